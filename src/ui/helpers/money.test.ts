/*
 * Pins how amounts, tariffs and power values are written for each country. The formatters read the
 * edition's COUNTRY on every call, so the tests switch it on the shared config mock through
 * setCountry without reloading a module. BR is put back after each test, and the tests that set no
 * country count on it.
 */
import { selectEditionConfig } from '@config';
import {
  currencyByCountry,
  formatCreditPrice,
  formatFloat,
  formatPrice,
  formatPriceWithCurrency,
  formatPriceWithCurrencyInCents,
  formatPricingConfig,
  formatWTokW,
  roundVariableDiscount,
} from './money';

import { REGISTERED_EDITIONS } from '../../config/editions/registry';

jest.mock('@config', () => require('@config/testing/configMock').configModule());

const setCountry = (country: string) => {
  (selectEditionConfig as { COUNTRY: string }).COUNTRY = country;
};

afterEach(() => setCountry('BR'));

// A new edition of a country the table does not know would show its prices without a currency.
it.each(REGISTERED_EDITIONS.map((edition) => [edition.NAME, edition.app.identity.COUNTRY]))(
  "%s's country %s has a currency symbol",
  (_name, country) => {
    // The cases come from the registry, so a newly registered edition is checked without touching
    // this test.
    setCountry(country);
    expect(currencyByCountry()).toEqual(expect.any(String));
  },
);

describe('money by country', () => {
  it.each([
    ['BR', 'R$', 'R$ 12,50'],
    ['BO', 'Bs', 'Bs 12,50'],
    ['CL', '$', '$ 12,50'],
    ['MX', '$', '$ 12,50'],
    ['CO', '$', '$ 12,50'],
    ['UY', '$', '$ 12.50'],
    ['PA', '$', '$ 12.50'],
    ['AR', undefined, '12,50'],
  ])('%s: symbol %s, 12.5 as %s', (country, symbol, text) => {
    setCountry(country);
    expect(currencyByCountry()).toBe(symbol);
    expect(formatPriceWithCurrency(12.5)).toBe(text);
  });

  // The double nearest to 1.005 lies just below it and rounds down to 1,00, while 0.125 is exact
  // and its half goes up to 0,13. NaN is written as zero.
  it.each([
    [12.5, '12,50'],
    [1234.5, '1234,50'],
    [0, '0,00'],
    [1.005, '1,00'],
    [0.125, '0,13'],
    [-3.456, '-3,46'],
    [-12.5, '-12,50'],
    [Number.NaN, '0,00'],
  ])('formatPrice(%p) in BR gives %s', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
    expect(formatFloat(amount)).toBe(text);
  });

  it('keeps the decimal point in UY', () => {
    setCountry('UY');
    expect(formatFloat(1234.5)).toBe('1234.50');
  });

  it.each([
    [1250, 'R$ 12,50'],
    [5, 'R$ 0,05'],
    [0, 'R$ 0,00'],
    [-199, 'R$ -1,99'],
    [undefined, 'R$ 0,00'],
  ])('formatPriceWithCurrencyInCents(%p) gives %s', (cents, text) => {
    expect(formatPriceWithCurrencyInCents(cents)).toBe(text);
  });

  // The limit is exclusive: 1000 keeps its decimals and 1000.01 loses them. The point stays
  // although BR writes a comma elsewhere.
  it.each([
    [1500, '1500'],
    [1000.01, '1000'],
    [1000, '1000.00'],
    [50, '50.00'],
  ])('formatCreditPrice(%p) gives %s', (amount, text) => {
    setCountry('BR');
    expect(formatCreditPrice(amount)).toBe(text);
  });

  // Math.round takes halves towards plus infinity, so -2.5 becomes -2, where toFixed would round
  // away from zero.
  it.each([
    [1.005, 2, 1],
    [0.125, 2, 0.13],
    [2.345, 2, 2.35],
    [-2.5, 0, -2],
    [10.123, 1, 10.1],
  ])('roundVariableDiscount(%p, %p) gives %p', (value, decimals, result) => {
    expect(roundVariableDiscount(value, decimals)).toBe(result);
  });

  it.each([
    [{ __typename: 'PerTimePricingConfig', costPerMinute: 0.5 }, 'R$ 0,50/min'],
    [{ __typename: 'PerEnergyPricingConfig', costPerKwh: 1.9 }, 'R$ 1,90/kWh'],
    [{ __typename: 'SomethingElse', costPerKwh: 1.9 }, undefined],
    [0 as const, undefined],
  ])('formatPricingConfig(%j) gives %p', (tariff, text) => {
    expect(formatPricingConfig(tariff)).toBe(text);
  });
});

describe('formatWTokW', () => {
  // The value is rounded to two decimals and read back as a number, which drops trailing zeros:
  // 7400 goes through "7.40" to 7,4 and 12000 through "12.00" to 12.
  it.each([
    [12345, '12,35'],
    [12000, '12'],
    [22000, '22'],
    [7400, '7,4'],
    [500, '0,5'],
    [999, '1'],
    [4, '0'],
    [0, '0'],
  ])('%p gives %s', (value, text) => {
    expect(formatWTokW(value)).toBe(text);
  });

  it('appends the unit only when asked', () => {
    expect(formatWTokW(12345, { showUnit: true })).toBe('12,35 kWh');
    expect(formatWTokW(12345, { showUnit: false })).toBe('12,35');
  });

  it('writes a comma also where amounts carry a point', () => {
    setCountry('UY');
    expect(formatWTokW(12345)).toBe('12,35');
  });
});
