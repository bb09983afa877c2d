/*
 * Turns a card number into a token stored in the state, or into errors keyed by field. The brand
 * comes from the leading digits and the check digit from the Luhn sum.
 */
import type { State } from '../../state';

// The card tokenizer stand-in's rules: brands by their leading digits, and test numbers that the
// gateway refuses. Only the brand and the last four digits are kept.
export const REFUSED_CARD_NUMBER = '4000000000000002';

/**
 * The first match wins, so Elo must stay ahead of Visa: 4011 also starts with 4.
 */
const BRANDS: readonly [RegExp, string][] = [
  [/^(4011|4312|4389|4514|4576|5041|5066|5067|509|6277|6362|6363|650|6516|6550)/, 'Elo'],
  [/^4/, 'Visa'],
  [/^(5[1-5]|2[2-7])/, 'Master'],
  [/^3[47]/, 'Amex'],
  [/^3(0[0-5]|[68])/, 'Diners'],
];

export function brandOf(number: string): string | undefined {
  return BRANDS.find(([pattern]) => pattern.test(number))?.[1];
}

/**
 * Counting from the right, every second digit is doubled, less 9 when above 9. For
 * 4111111111111111 that gives 8 + 14 + 8 = 30, which passes.
 */
export function passesLuhn(number: string): boolean {
  if (!/^\d{12,19}$/.test(number)) return false;
  let sum = 0;
  [...number].reverse().forEach((digit, index) => {
    let value = Number(digit);
    if (index % 2 === 1) value = value * 2 > 9 ? value * 2 - 9 : value * 2;
    sum += value;
  });
  return sum % 10 === 0;
}

export type TokenRequest = { accountId: string; number: string };
export type TokenAnswer = { id: string } | { errors: Record<string, string> };

/**
 * Non-digits are dropped first. The refused number is tested last because it is otherwise valid.
 */
export function issueCardToken(state: State, request: TokenRequest): TokenAnswer {
  const number = request.number.replace(/\D/g, '');
  const brand = brandOf(number);
  if (!request.accountId) return { errors: { account_id: 'is_invalid' } };
  if (!brand || !passesLuhn(number)) return { errors: { number: 'is_invalid' } };
  if (number === REFUSED_CARD_NUMBER) return { errors: { number: 'refused' } };
  const id = `tok-${Object.keys(state.cardTokens).length + 1}-${Math.random().toString(36).slice(2, 10)}`;
  state.cardTokens[id] = {
    accountId: request.accountId,
    brand,
    lastFourDigits: number.slice(-4),
    used: false,
  };
  return { id };
}
