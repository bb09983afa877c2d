import { createFetchPostalCodeLookup } from './postalCodeLookup';
import type { PostalCodeAnswer, PostalCodeLookup } from './postalCodeLookup';

/** The lookup's answer with the code copied to `postalCode`. */
export type LookedUpAddress = PostalCodeAnswer & { postalCode: string };

export type GetAddressResult = { address: LookedUpAddress } | { errorMessage: string };

/** Fixed Portuguese text, shown as it stands in every language. */
export const POSTAL_CODE_NOT_FOUND_MESSAGE =
  'Não identificamos este CEP. Por favor, revise e digite novamente';

const defaultLookup = createFetchPostalCodeLookup();

/**
 * The address of a postal code as the page holds it ("12345-678"). Only its digits travel, and
 * only when there are exactly eight of them; every failure gives the fixed error text.
 */
export async function getAddress(
  postalCode: string,
  lookup: PostalCodeLookup = defaultLookup,
): Promise<GetAddressResult> {
  const digits = String(postalCode ?? '').replace(/\D/g, '');
  if (digits.length !== 8) return { errorMessage: POSTAL_CODE_NOT_FOUND_MESSAGE };
  try {
    const answer = await lookup(digits);
    return { address: { ...answer, postalCode: answer.cep } };
  } catch {
    return { errorMessage: POSTAL_CODE_NOT_FOUND_MESSAGE };
  }
}
