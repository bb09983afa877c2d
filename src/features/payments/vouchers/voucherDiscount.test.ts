/*
 * Checks how a voucher's unit and raw figure become display text, first as a separate figure and
 * symbol, then as the full line with the voucher's name.
 */
import { describeSelectedVoucher, getVoucherDiscountFigure } from './voucherDiscount';

/**
 * Stands in for the caller's percentage text. Energy and Money vouchers are worded without it.
 */
const percentText = ({ voucherName, variableDiscount }: { voucherName: string; variableDiscount: string }) =>
  `${voucherName} (${variableDiscount}%)`;

describe('the figure of a voucher discount', () => {
  it.each([
    ['Energy', 2500, '2.5', 'kWh'],
    ['Energy', 100000, '100', 'kWh'],
    ['Energy', 1234.5, '1.23', 'kWh'],
    ['Percentage', 0.07, '7', '%'],
    ['Percentage', 0.125, '12.5', '%'],
    ['Percentage', 0.155, '15.5', '%'],
    ['Percentage', 0.1, '10', '%'],
    ['Percentage', 1, '100', '%'],
    // Any unit the app does not know is read as a share of the cost.
    ['SomethingNew', 0.2, '20', '%'],
    ['Money', 10, '10,00', 'R$'],
    ['Money', 7.5, '7,50', 'R$'],
  ])('%s %p shows %s %s', (discountUnit, variableDiscount, figure, symbol) => {
    // Energy is divided by 1000 and rounded to two decimals: 1234.5 gives 1.2345, shown as 1.23.
    // Shares are multiplied by 100, where 0.07 yields 7.000000000000001 in floating point, so
    // rounding is what makes it 7.
    expect(getVoucherDiscountFigure({ discountUnit, variableDiscount })).toEqual({ figure, symbol });
  });

  it('reads a missing figure as zero rather than failing', () => {
    expect(getVoucherDiscountFigure({ discountUnit: 'Energy', variableDiscount: null })).toEqual({
      figure: '0',
      symbol: 'kWh',
    });
  });
});

describe('the chosen voucher in the station row', () => {
  it.each([
    [{ name: 'Boas-vindas', discountUnit: 'Percentage', variableDiscount: 0.125 }, 'Boas-vindas (12.5%)'],
    [{ name: 'Sete', discountUnit: 'Percentage', variableDiscount: 0.07 }, 'Sete (7%)'],
    [{ name: 'Energia grátis', discountUnit: 'Energy', variableDiscount: 2500 }, 'Energia grátis (2.5 kWh)'],
    [{ name: 'Crédito', discountUnit: 'Money', variableDiscount: 10 }, 'Crédito (R$ 10,00)'],
  ])('%p reads %s', (voucher, text) => {
    // The name is joined to the same figures as above, so 0.125 reads 12.5%.
    expect(describeSelectedVoucher(voucher, percentText)).toBe(text);
  });
});
