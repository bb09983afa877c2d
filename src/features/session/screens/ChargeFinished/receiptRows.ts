/*
 * Turns the queried session into rows of translated label and formatted text, ready for the screen
 * to print. `sessionRows` gives two fixed rows, while `paymentRows` adds most of its rows under
 * conditions and hands back the total separately. Amounts arrive partly in whole currency and
 * partly in cents, so each field has to go through the formatter for its unit.
 */
import { t } from '@i18n';
import type { TextKey } from '@i18n';
import type { ChargeFinishedQuery } from '@api/generated/operations';
import { getPaymentMethodLabel } from '@features/payments';
import {
  formatPriceWithCurrency,
  formatPriceWithCurrencyInCents,
  formatPricingConfig,
  formatSeconds,
  formatWTokW,
} from '@ui';

/**
 * The query may answer with no driver or no session; both nulls are removed here, so callers have
 * to rule them out first.
 */
export type ReceiptSession = NonNullable<NonNullable<ChargeFinishedQuery['currentDriver']>['session']>;

export type ReceiptRow = { key: TextKey; label: string; value: string };

/**
 * Translates at the time of the call, so translations must be initialised before any row is built.
 */
const row = (key: TextKey, value: string): ReceiptRow => ({ key, label: t(key), value });

export function sessionRows(session: ReceiptSession): ReceiptRow[] {
  return [
    row('charge-details.energy-consumed.title', formatWTokW(session.energyConsumed ?? 0, { showUnit: true })),
    row('charge-details.duration.title', formatSeconds(session.duration ?? 0)),
  ];
}

/** The payment card's rows, each only under its condition, the total last. */
export function paymentRows(session: ReceiptSession): { rows: ReceiptRow[]; total: ReceiptRow } {
  const order = session.order;
  const rows: ReceiptRow[] = [];
  if (order?.paymentMethod) {
    rows.push(row('charge-details.method.title', getPaymentMethodLabel(order.paymentMethod)));
  }
  // Tested for truthiness, so 0 hides both rows just as null does. With 80 and no refund amount,
  // the rows read R$ 80,00 and R$ 0,00.
  if (order?.preAuthorizeAmount) {
    rows.push(row('charge-details.preauthorized.title', formatPriceWithCurrency(order.preAuthorizeAmount)));
    rows.push(
      row(
        'charge-details.to-be-refunded.title',
        formatPriceWithCurrencyInCents(order.preAuthorizationRefundAmountCents ?? 0),
      ),
    );
  }
  rows.push(
    row(
      'charge-details.cost-per-consumption.title',
      formatPriceWithCurrencyInCents(order?.consumptionInfo?.consumptionCostCents ?? 0),
    ),
  );
  rows.push(row('charge-details.unlock.title', formatPriceWithCurrency(session.chargeFee ?? 0)));
  if (session.pricingConfig) {
    rows.push(row('charge-details.rate.title', formatPricingConfig(session.pricingConfig) ?? ''));
  }
  // The price and the tolerance decide, not the cost: 50 cents with a tolerance of 10 and no cost
  // still gives a row of R$ 0,00.
  if (order?.idleInfo?.idlePriceCents && session.pricingConfig?.idleToleranceTime) {
    rows.push(
      row('charge-details.idle.title', formatPriceWithCurrencyInCents(order.idleInfo.idleCostCents ?? 0)),
    );
  }
  // Zero or missing gives no row. A negative amount loses its sign, so -5.5 reads R$ 5,50.
  const discount = order?.discountInfo?.discountedAmount?.float;
  if (discount) {
    rows.push(row('charge-details.voucher-discount.title', formatPriceWithCurrency(Math.abs(discount))));
  }
  return {
    rows,
    total: row('charge-details.total-value.title', formatPriceWithCurrency(order?.valueToBeCaptured ?? 0)),
  };
}
