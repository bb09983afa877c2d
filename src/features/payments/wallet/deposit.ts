import { selectEditionConfig } from '@config';
import { currencyOfCountry } from '@config/currencies';
import { MAX_DEPOSIT_CENTS } from '@config/walletLimits';
import { broughtIn, currencyByCountry, readDigits } from '@ui';

/** An amount in currency units as whole cents, halves upward: 19.99 gives 1999. */
export function convertMoneyAmountToCents(amount: number): number {
  // Rounding the product first keeps 19.99 × 100 = 1998.9999… from reading as 1998.
  return Math.floor(Number((amount * 100).toFixed(6)) + 0.5);
}

const CREDIT_VALUES: Readonly<Record<string, readonly number[]>> = {
  CO: [10000, 20000, 30000, 40000, 50000],
};
const DEFAULT_CREDIT_VALUES: readonly number[] = [20, 50, 100, 150, 200];

/** The quick amounts of the deposit screen, in currency units. */
export function getCreditValues(
  country: string | undefined = selectEditionConfig.COUNTRY,
): readonly number[] {
  return (country && CREDIT_VALUES[country]) || DEFAULT_CREDIT_VALUES;
}

export type NumberFormat = { separator: string; delimiter: string };

/** The amount input's decimal separator and thousands delimiter, by currency symbol. */
export function getNumberFormatCases(symbol: string | undefined = currencyByCountry()): NumberFormat {
  return symbol === 'R$' ? { separator: ',', delimiter: '.' } : { separator: '.', delimiter: ',' };
}

/** The currency code of a hosted-page deposit. */
export function getCurrencyCountry(country: string | undefined = selectEditionConfig.COUNTRY): string {
  return currencyOfCountry(country);
}

/**
 * The amount typed so far: digits fill from the cents up (typing 1, 9, 9, 9 gives 19.99), every
 * other character is ignored, and digits past the largest top-up the backend takes are dropped;
 * none when no digit is left.
 */
export function parseTypedAmount(text: string): number | null {
  let digits = text.replace(/\D/g, '').replace(/^0+/, '');
  while (digits && Number(digits) > MAX_DEPOSIT_CENTS) digits = digits.slice(0, -1);
  return digits ? Number(digits) / 100 : null;
}

export type AmountChange = { amount: number | null } | { refused: 'not-an-amount' | 'too-large' };

// A currency sign written before a pasted amount; blanks of any kind are dropped before it.
const CURRENCY_SIGN = /^(R\$|US\$|\$|Bs\.?)/;

const grouped = (text: string, delimiter: string) =>
  new RegExp(`^\\d{1,3}(\\${delimiter}\\d{3})+$`).test(text);

/**
 * A pasted amount as it is written, in cents: whole units, or one or two decimals after either
 * mark with thousands grouped by the other; a lone mark before three digits is a delimiter only
 * where the edition writes it so. None when the text writes no amount.
 */
function writtenCents(text: string, { delimiter }: NumberFormat): number | null {
  const bare = text.replace(/\s/g, '').replace(CURRENCY_SIGN, '');
  if (!/^\d[\d.,]*$/.test(bare)) return null;
  const marks = new Set(bare.replace(/\d/g, ''));
  const cents = (whole: string, decimals = '') =>
    Number(whole.replace(/[.,]/g, '')) * 100 + Number(decimals.padEnd(2, '0'));
  if (marks.size === 0) return cents(bare);
  const last = Math.max(bare.lastIndexOf('.'), bare.lastIndexOf(','));
  const mark = bare[last];
  const [whole, decimals] = [bare.slice(0, last), bare.slice(last + 1)];
  if (marks.size === 2) {
    const other = mark === '.' ? ',' : '.';
    return decimals.length <= 2 && decimals.length > 0 && grouped(whole, other)
      ? cents(whole, decimals)
      : null;
  }
  if (bare.indexOf(mark) !== last) return grouped(bare, mark) ? cents(bare) : null;
  if (decimals.length === 1 || decimals.length === 2) return cents(whole, decimals);
  return decimals.length === 3 && mark === delimiter && whole.length <= 3 ? cents(bare) : null;
}

export type TextSelection = { start: number; end: number };

/**
 * The amount after the field's text changed from `before` to `after`, `selection` being the
 * field's selection before the change when known. A key typed or a deletion reads the digits
 * left from the cents up; a paste (more than one character put in) is the amount it writes,
 * refused whole when it writes none or more than the largest top-up.
 */
export function amountAfterChange(
  before: string,
  given: string,
  format: NumberFormat,
  selection?: TextSelection,
): AmountChange {
  // A phone keyboard of another script gives its own digits.
  const after = readDigits(given);
  // One key put in (over at most one character) is typing, whatever selection was last reported.
  const plain = broughtIn(before, after);
  const keyOrDeletion = plain.length + before.length - after.length <= 1 && plain.length <= 1;
  const brought = keyOrDeletion ? plain : broughtIn(before, after, selection);
  if (brought.length <= 1) return { amount: parseTypedAmount(after) };
  const cents = writtenCents(brought, format);
  if (cents === null) return { refused: 'not-an-amount' };
  if (cents > MAX_DEPOSIT_CENTS) return { refused: 'too-large' };
  return { amount: cents / 100 };
}

/** The amount as the input shows it: two decimals, the delimiter every three digits. */
export function formatTypedAmount(amount: number | null, { separator, delimiter }: NumberFormat): string {
  if (amount === null || !Number.isFinite(amount)) return '';
  const cents = convertMoneyAmountToCents(Math.abs(amount));
  const whole = String(Math.floor(cents / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
  return `${whole}${separator}${String(cents % 100).padStart(2, '0')}`;
}

/** The minimum in the deposit error: two decimals and a decimal comma in every country. */
export function formatMinimumValue(minimum: number): string {
  return minimum.toFixed(2).replace('.', ',');
}

/** Whether the amount may be deposited: present, not zero and at least the minimum. */
export function isDepositAmountAccepted(amount: number | null, minimum: number): boolean {
  return amount !== null && amount !== 0 && amount >= minimum;
}

/** The minimum-value error shows only for an amount that is set, not zero and below it. */
export function showsMinimumError(amount: number | null, minimum: number): boolean {
  return amount !== null && amount !== 0 && amount < minimum;
}
