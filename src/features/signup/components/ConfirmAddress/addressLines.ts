import { applyMask } from '../../masks';
import type { SignupAddress } from '../../signupDriver';

/**
 * The working address, one line each. The postal code and the state are shown only where the
 * edition's form asks for a postal code.
 */
export function addressLines(address: Partial<SignupAddress> | undefined, withPostalCode: boolean): string[] {
  const {
    postalCode,
    street = '',
    streetNumber,
    complement,
    neighborhood = '',
    city = '',
    state = '',
  } = address ?? {};
  const showsPostalCode = Boolean(postalCode) && withPostalCode;
  const lines: string[] = [];
  if (showsPostalCode) lines.push(`CEP - ${applyMask({ type: 'CEP', value: postalCode ?? '' })}`, '');
  lines.push(street);
  if (streetNumber) lines.push(complement ? `${streetNumber} - ${complement}` : streetNumber);
  lines.push(neighborhood);
  lines.push(`${city} ${showsPostalCode ? `- ${state}` : ''}`);
  return lines;
}
