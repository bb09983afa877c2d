import { edition } from '../edition';

const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  BR: 'R$',
  BO: 'Bs',
  CL: '$',
  MX: '$',
  CO: '$',
  UY: '$',
  PA: '$',
};
const POINT_COUNTRIES: readonly string[] = ['PA', 'UY'];

// Callers pass 0 for missing values; anything else that is not a number is written as 0 too.
function finite(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function currencyByCountry(): string | undefined {
  return CURRENCY_SYMBOLS[edition().COUNTRY];
}

/** Two decimals (exact double value, halves away from zero), no thousands separator. */
export function formatFloat(amount: number): string {
  const text = finite(amount).toFixed(2);
  return POINT_COUNTRIES.includes(edition().COUNTRY) ? text : text.replace('.', ',');
}

export const formatPrice = formatFloat;

export function formatPriceWithCurrency(amount: number): string {
  const symbol = currencyByCountry();
  const price = formatPrice(amount);
  return symbol ? `${symbol} ${price}` : price;
}

export function formatPriceWithCurrencyInCents(cents: number | null | undefined): string {
  return formatPriceWithCurrency(finite(cents) / 100);
}

/** Preset deposit amounts: a point in every edition, no decimals above 1000. */
export function formatCreditPrice(amount: number): string {
  const value = finite(amount);
  return value > 1000 ? value.toFixed(0) : value.toFixed(2);
}

export function roundVariableDiscount(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

export type PricingConfigLike = {
  __typename?: string;
  costPerMinute?: number | null;
  costPerKwh?: number | null;
};

export function formatPricingConfig(tariff: PricingConfigLike | 0 | null | undefined): string | undefined {
  if (!tariff) return undefined;
  if (tariff.__typename === 'PerTimePricingConfig') {
    return `${formatPriceWithCurrency(finite(tariff.costPerMinute))}/min`;
  }
  if (tariff.__typename === 'PerEnergyPricingConfig') {
    return `${formatPriceWithCurrency(finite(tariff.costPerKwh))}/kWh`;
  }
  return undefined;
}

/** W or Wh to k-units: at most two decimals, decimal comma in every edition. */
export function formatWTokW(value: number, options: { showUnit?: boolean } = {}): string {
  const rounded = Number((finite(value) / 1000).toFixed(2));
  const text = String(rounded).replace('.', ',');
  return options.showUnit ? `${text} kWh` : text;
}
