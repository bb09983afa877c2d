import { selectEditionConfig } from '@config';
import type { TextKey } from '@i18n';

// Lengths count displayed characters, mask separators included: a CPF is 14, a postal code 9.

/** The one edition whose address fields are limited more tightly. */
export const TAVREL_EMSP_ID = 'tavrel';

export const isTavrelEdition = (): boolean => selectEditionConfig.EMSP_ID === TAVREL_EMSP_ID;

/** Tighter limits of that edition's address, by field. */
export const TAVREL_ADDRESS_LIMITS = { city: 25, street: 35, neighborhood: 35, complement: 10 } as const;

const DEFAULT_MAX_LENGTH = 80;

const IDENTIFICATION_MAX_LENGTH: Readonly<Record<string, number>> = { BR: 14, BO: 11, PA: 12 };
const IDENTIFICATION_MIN_LENGTH: Readonly<Record<string, number>> = { BR: 14, BO: 6, PA: 6, UY: 8 };

/** The most characters a field's input takes. */
export function getMaxLength(key: string): number {
  switch (key) {
    case 'street':
    case 'neighborhood':
    case 'complement':
    case 'city':
      return isTavrelEdition() ? TAVREL_ADDRESS_LIMITS[key] : DEFAULT_MAX_LENGTH;
    case 'dateOfBirth':
      return 10;
    case 'postalCode':
      return 9;
    case 'identificationNumber':
      return IDENTIFICATION_MAX_LENGTH[selectEditionConfig.COUNTRY] ?? 20;
    case 'landline':
      return 14;
    default:
      return DEFAULT_MAX_LENGTH;
  }
}

// These keep their minimum even on a step marked optional.
const ALWAYS_REQUIRED = new Set(['firstName', 'lastName', 'email', 'password', 'confirmPassword']);

/** The fewest characters that count as filled in. */
export function getMinimumLength(key: string, isOptional = false): number {
  if (isOptional && !ALWAYS_REQUIRED.has(key)) return 0;
  switch (key) {
    case 'dateOfBirth':
      return 10;
    case 'postalCode':
      return 9;
    case 'identificationNumber':
      return IDENTIFICATION_MIN_LENGTH[selectEditionConfig.COUNTRY] ?? 16;
    case 'landline':
      return selectEditionConfig.COUNTRY === 'BR' ? 14 : 1;
    case 'password':
    case 'confirmPassword':
      return 8;
    default:
      return 1;
  }
}

/** The field's name in the too-long message. */
export function formatLabel(key: string): TextKey {
  switch (key) {
    case 'street':
      return 'signup.helper.street-label';
    case 'complement':
      return 'signup.helper.complement-label';
    case 'neighborhood':
      return 'signup.helper.neighborhood.label';
    case 'city':
      return 'signup.helper.city.label';
    default:
      return 'signup.helper.default-label';
  }
}
