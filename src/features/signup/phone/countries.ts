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

/** A calling code outside the table: no code, no length, only the digit filter. */
export function createUnknownCountry(ddi: string): PhoneCountry {
  return { ddi, masks: [DIGITS_ONLY] };
}
