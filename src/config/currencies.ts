/** The currency of an operator's money, by its country: what a hosted-page deposit is paid in. */
const CURRENCIES: Readonly<Record<string, string>> = {
  BR: 'BRL',
  UY: 'UYU',
  PA: 'USD',
  MX: 'MXN',
  CL: 'CLP',
  CO: 'COP',
};

/** The currency code of a country; Brazil's when the country is not known. */
export function currencyOfCountry(country: string | undefined): string {
  return CURRENCIES[country || 'BR'] ?? 'BRL';
}
