import { currencyByCountry, formatPrice, formatPriceWithCurrency, roundVariableDiscount } from '@ui';

/** What a voucher's discount is told by: its unit and its figure. */
export type VoucherDiscountLike = { discountUnit?: string | null; variableDiscount?: number | null };

export type VoucherDiscountFigure = { figure: string; symbol: string };

const shortest = (value: number): string => String(roundVariableDiscount(value, 2));

/**
 * The discount as drawn: free energy in kWh (the figure comes in Wh), money in the edition's
 * currency, and anything else as a share of the cost in per cent (the figure is a fraction).
 */
export function getVoucherDiscountFigure({
  discountUnit,
  variableDiscount,
}: VoucherDiscountLike): VoucherDiscountFigure {
  const value =
    typeof variableDiscount === 'number' && Number.isFinite(variableDiscount) ? variableDiscount : 0;
  if (discountUnit === 'Energy') return { figure: shortest(value / 1000), symbol: 'kWh' };
  if (discountUnit === 'Money') return { figure: formatPrice(value), symbol: currencyByCountry() ?? '' };
  return { figure: shortest(value * 100), symbol: '%' };
}

/** A chosen voucher as the station's voucher row names it. */
export function describeSelectedVoucher(
  voucher: VoucherDiscountLike & { name?: string | null },
  percentText: (values: { voucherName: string; variableDiscount: string }) => string,
): string {
  const voucherName = voucher.name ?? '';
  const { figure } = getVoucherDiscountFigure(voucher);
  if (voucher.discountUnit === 'Energy') return `${voucherName} (${figure} kWh)`;
  if (voucher.discountUnit === 'Money') {
    return `${voucherName} (${formatPriceWithCurrency(voucher.variableDiscount ?? 0)})`;
  }
  return percentText({ voucherName, variableDiscount: figure });
}
