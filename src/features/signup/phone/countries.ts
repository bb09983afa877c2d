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

// The national numbers each country gives out, or gave out before its last renumbering, which
// older records still hold: Brazil's ten digits (an area code and eight: a landline, or a mobile
// of before the ninth digit) beside its eleven-digit mobiles, Chile's eight digits of before
// 2013, Colombia's landlines of an area digit and seven of before the "60".
const NATIONAL_NUMBERS: Readonly<Record<string, RegExp>> = {
  BR: /^(?:1[1-9]|2[12478]|3[1-578]|4[1-9]|5[13-5]|6[1-9]|7[134579]|8[1-9]|9[1-9])(?:9\d{8}|[2-9]\d{7})$/,
  UY: /^[249]\d{7}$/,
  BO: /^[2-7]\d{7}$/,
  MX: /^[2-9]\d{9}$/,
  CL: /^[2-9]\d{7,8}$/,
  CO: /^(?:(?:3\d|60)\d{8}|[124-8]\d{7})$/,
};

/** Whether the digits are a whole national number of the country, as it numbers its phones. */
export function isNationalNumber(country: PhoneCountry, digits: string): boolean {
  const pattern = country.code === undefined ? undefined : NATIONAL_NUMBERS[country.code];
  return pattern !== undefined && pattern.test(digits);
}

// What is dialled before a national number inside the country, and still written with it: the
// trunk prefix ("0"; Brazil's with a carrier's two digits, Colombia's with a carrier's one,
// Mexico's "01" and the mobiles' "044" and "045"), and the "1" that Mexican mobiles once had.
const NATIONAL_PREFIXES: Readonly<Record<string, readonly RegExp[]>> = {
  BR: [/^0/, /^0\d{2}/],
  UY: [/^0/],
  BO: [/^0/],
  MX: [/^1/, /^01/, /^04[45]/],
  CL: [/^0/],
  CO: [/^0/, /^0\d/],
};

/**
 * The country's national number in digits written as at home: a prefix comes off only where
 * what remains is a whole number of the country; anything else stays as it is.
 */
export function withoutNationalPrefix(country: PhoneCountry, digits: string): string {
  if (isNationalNumber(country, digits)) return digits;
  const prefixes = (country.code !== undefined && NATIONAL_PREFIXES[country.code]) || [];
  for (const prefix of prefixes) {
    const rest = digits.replace(prefix, '');
    if (rest !== digits && isNationalNumber(country, rest)) return rest;
  }
  return digits;
}

/**
 * Whether digits that begin with one of the country's prefixes may still become a whole number
 * behind it, so that typing it is not refused as too long.
 */
export function mayFollowNationalPrefix(country: PhoneCountry, digits: string): boolean {
  if (country.length === undefined || country.code === undefined) return false;
  const length = country.length;
  return (NATIONAL_PREFIXES[country.code] ?? []).some((prefix) => {
    const rest = digits.replace(prefix, '');
    return rest !== digits && rest.length <= length;
  });
}

/** The national digits of what follows a country's calling code, without a prefix written there. */
export function nationalDigitsAfterCode(country: PhoneCountry, digits: string): string {
  return withoutNationalPrefix(country, digits);
}

/** A calling code outside the table: no code, no length, only the digit filter. */
export function createUnknownCountry(ddi: string): PhoneCountry {
  return { ddi, masks: [DIGITS_ONLY] };
}
