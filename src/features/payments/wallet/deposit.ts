import { selectEditionConfig } from '@config';
import { currencyOfCountry } from '@config/currencies';
import { MAX_DEPOSIT_CENTS } from '@config/walletLimits';
import { currencyByCountry } from '@ui';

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
