/** A display rule: the pattern's leftmost match is replaced (every match for a global pattern). */
export type PhoneMask = readonly [pattern: RegExp, replacement: string];

export type PhoneCountry = {
  /** ISO 3166-1 alpha-2 code; absent in an unknown country. */
  code?: string;
  /** International calling code, digits only. */
  ddi: string;
  /** Digits of a complete national number; absent in an unknown country. */
  length?: number;
  masks: readonly PhoneMask[];
};

const DIGITS_ONLY: PhoneMask = [/\D/g, ''];

// Calling codes match whole, so no row's code may begin another's; look-ups take the first match.
export const countries: readonly PhoneCountry[] = [
  {
    code: 'BR',
    ddi: '55',
    length: 11,
    masks: [DIGITS_ONLY, [/(\d{2})(\d{1,5})/, '($1) $2'], [/(\d{5})(\d{4})/, '$1-$2']],
  },
  { code: 'UY', ddi: '598', length: 8, masks: [DIGITS_ONLY, [/(\d{4})(\d)/, '$1 $2']] },
  {
    code: 'BO',
    ddi: '591',
    length: 8,
    masks: [DIGITS_ONLY, [/(\d{1})(\d{1,3})/, '$1 $2'], [/(\d{3})(\d{4})/, '$1 $2']],
  },
  { code: 'MX', ddi: '52', length: 10, masks: [DIGITS_ONLY, [/(\d{2})(\d{1,8})/, '$1-$2']] },
  { code: 'CL', ddi: '56', length: 9, masks: [DIGITS_ONLY, [/(\d{3})(\d{3})(\d{3})/, '$1 $2 $3']] },
  { code: 'CO', ddi: '57', length: 10, masks: [DIGITS_ONLY, [/(\d{3})(\d{3})(\d{4})/, '($1) $2-$3']] },
];

// Numbers of each country's national length that the country really gives out; a Brazilian one
// of eleven digits is a mobile: an area code, then 9 and eight digits.
const NATIONAL_NUMBERS: Readonly<Record<string, RegExp>> = {
  BR: /^(?:1[1-9]|2[12478]|3[1-578]|4[1-9]|5[13-5]|6[1-9]|7[134579]|8[1-9]|9[1-9])9\d{8}$/,
  UY: /^[249]\d{7}$/,
  BO: /^[2-7]\d{7}$/,
  MX: /^[2-9]\d{9}$/,
  CL: /^[2-9]\d{8}$/,
  CO: /^(?:3\d|60)\d{8}$/,
};

/** Whether the digits are a whole national number of the country, as it numbers its phones. */
export function isNationalNumber(country: PhoneCountry, digits: string): boolean {
  const pattern = country.code === undefined ? undefined : NATIONAL_NUMBERS[country.code];
  return pattern !== undefined && pattern.test(digits);
}

/** A calling code outside the table: no code, no length, only the digit filter. */
export function createUnknownCountry(ddi: string): PhoneCountry {
  return { ddi, masks: [DIGITS_ONLY] };
}
