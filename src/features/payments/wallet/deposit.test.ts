/*
 * Pins down how deposit amounts are read, shown and accepted, mostly through tables of cases run
 * against the functions of ./deposit. Typed digits, pastes and formatted text are all checked in
 * currency units, with cents as the exact form underneath. The edition's country is shared state
 * on the mocked config: a test writes it, the functions read it when called, and it is put back
 * after each test.
 */
import { selectEditionConfig } from '@config';
import { MAX_DEPOSIT_CENTS } from '@config/walletLimits';
import { formatCreditPrice } from '@ui';

import {
  amountAfterChange,
  convertMoneyAmountToCents,
  formatMinimumValue,
  formatTypedAmount,
  getCreditValues,
  getCurrencyCountry,
  getNumberFormatCases,
  isDepositAmountAccepted,
  parseTypedAmount,
  showsMinimumError,
} from './deposit';

// Jest hoists this call above the imports, so the factory has to require its helper itself.
jest.mock('@config', () => require('@config/testing/configMock').configModule());

/**
 * Works without reloading modules because the country is a default argument in ./deposit,
 * evaluated anew at each call.
 */
const setCountry = (country: string | undefined) => {
  (selectEditionConfig as { COUNTRY?: string }).COUNTRY = country;
};
afterEach(() => setCountry('BR'));

describe('money sent as whole cents', () => {
  // The fractional rows guard against binary rounding: 1.005 × 100 is 100.49999…, which toFixed(6)
  // turns into 100.5, and adding 0.5 before the floor gives 101 instead of 100.
  it.each([
    [19.99, 1999],
    [50, 5000],
    [0.29, 29],
    [1.005, 101],
    [4.575, 458],
    [123456.78, 12345678],
    [0, 0],
  ])('%p gives %p cents', (amount, cents) => {
    expect(convertMoneyAmountToCents(amount)).toBe(cents);
  });

  // Digits past the limit are dropped from the right: 12345678901 shrinks to 123456789 cents, the
  // first value not above the maximum, hence 1234567.89.
  it.each([
    ['digits fill from the cents', '1999', 19.99],
    ['separators typed or shown are ignored', '1.234,56', 1234.56],
    ['leading zeros are dropped', '0005', 0.05],
    ['no digit at all', 'R$ ,', null],
    ['an emptied field', '', null],
    ['nine digits at most', '12345678901', 1234567.89],
    ['the largest top-up the backend takes', '99999999999', MAX_DEPOSIT_CENTS / 100],
  ])('the typed amount: %s', (_case, text, amount) => {
    expect(parseTypedAmount(text)).toBe(amount);
  });

  // Reading back works because the shown text has exactly two decimals: 1234.5 becomes "1.234,50",
  // whose digits 123450 are taken as cents again. Null and the empty text stand for each other.
  it.each([
    [1234.5, { separator: ',', delimiter: '.' }, '1.234,50'],
    [1234567.89, { separator: '.', delimiter: ',' }, '1,234,567.89'],
    [0.05, { separator: ',', delimiter: '.' }, '0,05'],
    [null, { separator: ',', delimiter: '.' }, ''],
  ])('%p is shown with %p as %p, and reads back the same', (amount, format, text) => {
    expect(formatTypedAmount(amount, format)).toBe(text);
    expect(parseTypedAmount(text)).toBe(amount);
  });
});

describe('the amount field changed', () => {
  const BR = getNumberFormatCases('R$');
  const MX = getNumberFormatCases('$');
  // No selection is given here, so the two texts alone decide. One character put in rereads the
  // whole field as cents ("0,050" gives 50 cents), while a longer insertion is read as written
  // ("50" gives 50 units). A lone mark before three digits depends on the format: "10,505" is
  // 10505 in Mexico, where the comma groups thousands, but is refused in Brazil.
  it.each([
    // Keys fill from the cents up, as typed; a deletion reads what is left the same way.
    ['a digit typed into the empty field', BR, '', '5', { amount: 0.05 }],
    ['a digit typed after others', BR, '0,05', '0,050', { amount: 0.5 }],
    ['a digit deleted', BR, '19,99', '19,9', { amount: 1.99 }],
    ['the field emptied', BR, '19,99', '', { amount: null }],
    // A paste is the amount it writes, in the edition's decimal mark or the other.
    ['a pasted whole amount', BR, '', '50', { amount: 50 }],
    ['a pasted amount with blanks round it', BR, '', ' 20 ', { amount: 20 }],
    ['a pasted amount with a point', BR, '', '10.5', { amount: 10.5 }],
    ['a pasted amount with a comma', BR, '', '10,50', { amount: 10.5 }],
    ['a pasted amount with its symbol', BR, '', 'R$\u00a01.234,56', { amount: 1234.56 }],
    ['a pasted amount in the other form', BR, '', '1,234.56', { amount: 1234.56 }],
    ['pasted thousands', BR, '', '1.000', { amount: 1000 }],
    ['a paste after the amount shown', BR, '0,50', '0,5020', { amount: 20 }],
    ['a key over the whole amount', BR, '0,50', '7', { amount: 0.07 }],
    ['a pasted amount in Mexico', MX, '', '10.5', { amount: 10.5 }],
    ['a pasted amount in full-width digits', BR, '', '５０,２５', { amount: 50.25 }],
    ['a pasted amount in Arabic-Indic digits', MX, '', '٢٠.٥', { amount: 20.5 }],
    ['a pasted amount with a comma in Mexico', MX, '', '$ 10,50', { amount: 10.5 }],
    ['pasted thousands in Mexico', MX, '', '10,505', { amount: 10505 }],
    ['the largest amount pasted', BR, '', '9.999.999,99', { amount: MAX_DEPOSIT_CENTS / 100 }],
    // Refused whole, with the reason, never cut or read as other digits.
    ['one cent past the largest', BR, '', '10000000', { refused: 'too-large' }],
    ['eleven nines', BR, '', '99999999999', { refused: 'too-large' }],
    ['three decimals', BR, '', '10,505', { refused: 'not-an-amount' }],
    ['mixed delimiters', BR, '', '1.000.00,5', { refused: 'not-an-amount' }],
    ['a negative amount', BR, '', '-20', { refused: 'not-an-amount' }],
    ['words', BR, '', 'vinte reais', { refused: 'not-an-amount' }],
  ] as const)('%s', (_case, format, before, after, read) => {
    expect(amountAfterChange(before, after, format)).toEqual(read);
  });

  // The selection settles what the texts leave open: "20" ends in the same 0 as "0,50", so only
  // the range 0 to 4 shows that both characters were pasted. A late selection must not win,
  // though: "0,507" is one character longer than "0,50", so it counts as a key and its digits give
  // 507 cents.
  it.each([
    ['a paste over the whole amount', '0,50', '20', { start: 0, end: 4 }, { amount: 20 }],
    ['a key over the whole amount', '0,50', '7', { start: 0, end: 4 }, { amount: 0.07 }],
    [
      'a key typed at the end, the selection reported late',
      '0,50',
      '0,507',
      { start: 0, end: 4 },
      { amount: 5.07 },
    ],
    ['a paste in the middle', '10,00', '10,5000', { start: 3, end: 3 }, { amount: 50 }],
    [
      'a paste in the middle, too large',
      '4,99',
      '4,999999999999',
      { start: 3, end: 3 },
      { refused: 'too-large' },
    ],
  ] as const)('%s, with the selection before it', (_case, before, after, selection, read) => {
    expect(amountAfterChange(before, after, BR, selection)).toEqual(read);
  });
});

describe('deposit values by country', () => {
  // In the last row the undefined symbol triggers the default argument of getNumberFormatCases, so
  // the separators there come from currencyByCountry() with no country set.
  it.each([
    ['BR', ['20.00', '50.00', '100.00', '150.00', '200.00'], 'BRL', 'R$', { separator: ',', delimiter: '.' }],
    ['CO', ['10000', '20000', '30000', '40000', '50000'], 'COP', '$', { separator: '.', delimiter: ',' }],
    ['UY', ['20.00', '50.00', '100.00', '150.00', '200.00'], 'UYU', '$', { separator: '.', delimiter: ',' }],
    ['PA', ['20.00', '50.00', '100.00', '150.00', '200.00'], 'USD', '$', { separator: '.', delimiter: ',' }],
    ['MX', ['20.00', '50.00', '100.00', '150.00', '200.00'], 'MXN', '$', { separator: '.', delimiter: ',' }],
    ['CL', ['20.00', '50.00', '100.00', '150.00', '200.00'], 'CLP', '$', { separator: '.', delimiter: ',' }],
    ['BO', ['20.00', '50.00', '100.00', '150.00', '200.00'], 'BRL', 'Bs', { separator: '.', delimiter: ',' }],
    [
      undefined,
      ['20.00', '50.00', '100.00', '150.00', '200.00'],
      'BRL',
      undefined,
      { separator: '.', delimiter: ',' },
    ],
  ])('%s: quick amounts, currency and separators', (country, quick, currency, symbol, format) => {
    setCountry(country);
    expect(getCreditValues().map(formatCreditPrice)).toEqual(quick);
    expect(getCurrencyCountry()).toBe(currency);
    expect(getNumberFormatCases(symbol)).toEqual(format);
  });

  // The minimum itself is accepted. Zero and null are neither accepted nor reported, so an
  // untouched field blocks the deposit without showing an error.
  it.each<[number | null, number, boolean, boolean]>([
    [5, 5, true, false],
    [4.99, 5, false, true],
    [0, 5, false, false],
    [null, 5, false, false],
    [9.99, 10, false, true],
  ])('amount %p with minimum %p: accepted %p, error shown %p', (amount, minimum, accepted, error) => {
    expect(isDepositAmountAccepted(amount, minimum)).toBe(accepted);
    expect(showsMinimumError(amount, minimum)).toBe(error);
  });

  // UY is chosen because its input uses a decimal point, which shows that the minimum's comma does
  // not follow the input format.
  it('writes the minimum with a decimal comma in every country', () => {
    setCountry('UY');
    expect(formatMinimumValue(10)).toBe('10,00');
    expect(formatMinimumValue(5)).toBe('5,00');
  });
});
