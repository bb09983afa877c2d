/*
 * Turns the session answer of the API into the rows the receipt shows, without React or network
 * access. toChargeDetailsData runs first: it keeps the answer and adds flattened fields with their
 * fallbacks. The row builders then read that result and return translated labels with formatted
 * texts, so the screen only lays them out. Amounts arrive partly in whole currency and partly in
 * cents, and the formatter has to match the field, or a price is off by a factor of 100.
 */
import type { SessionDetailQuery } from '@api/generated/operations';
import { selectEditionConfig } from '@config';
import { t } from '@i18n';
import type { TextKey } from '@i18n';
import { getPaymentMethodLabel } from '@features/payments';
import {
  formatPriceWithCurrency,
  formatPriceWithCurrencyInCents,
  formatPricingConfig,
  formatSeconds,
  formatWTokW,
} from '@ui';

export type SessionDetail = NonNullable<NonNullable<SessionDetailQuery['currentDriver']>['session']>;
type Address = NonNullable<NonNullable<SessionDetail['stationProfile']>['address']>;

/**
 * The raw answer plus values that are derived or lifted out of nested nullable objects. The
 * numeric additions are never null, so row builders can format them directly; idle times are in
 * seconds and idle amounts in cents.
 */
export type ChargeDetailsData = SessionDetail & {
  stationName: string;
  formattedStationAddress: string | undefined;
  idlePriceCents: number;
  idleCostCents: number;
  exceededIdleTimeSeconds: number;
  idleToleranceTimeSeconds: number;
  hasSessionIdle: boolean;
  totalIdleTime: number;
  valueToBeCaptured: number;
  isOrderPending: boolean;
  orderId: string | undefined;
  reviewView: { message: string | undefined; stars: number | undefined };
};

/**
 * Treats an empty string as absent, which ?? would not do, and narrows the type for the callers.
 */
const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** "Street, 10. Neighbourhood, City - ST"; absent parts are left out with their separator. */
export function formatAddress(address: Address | null | undefined): string {
  if (!address) return '-';
  // Each separator belongs to the part after it, so dropping a part drops its separator as well.
  const parts: [string, string | null | undefined][] = [
    ['', address.street],
    [', ', address.streetNumber],
    ['. ', address.neighborhood],
    [', ', address.city],
    [' - ', address.state],
  ];
  // The index is counted after filtering, so the first part that remains loses its separator: with
  // no street or number the text is "Centro, Porto - RS". An address whose parts are all absent
  // gives an empty string, while a null address gives "-".
  return parts
    .filter((part): part is [string, string] => present(part[1]))
    .map(([separator, value], index) => (index === 0 ? value : `${separator}${value}`))
    .join('');
}

// The edition's label of the type; the station feature imports this one, so its helper is not used here.
function connectorTypeLabel(type: string | null | undefined): string {
  const labels: Readonly<Record<string, string>> = selectEditionConfig.LABELS.CONNECTOR_TYPES;
  if (type == null) return '-';
  // The own-property check keeps a type named like an inherited member, for example "toString",
  // from returning a function. A type without a label is shown as it came.
  return Object.prototype.hasOwnProperty.call(labels, type) ? labels[type] : type;
}

/**
 * A TYPE2CCS connector with id ccs-1 reads "DC-CCS 2 - #ccs-1" where the edition labels that type
 * "DC-CCS 2".
 */
export function formatConnectorLabel(connector: { id: string; type?: string | null }): string {
  return `${connectorTypeLabel(connector.type)} - #${connector.id}`;
}

export function toChargeDetailsData(session: SessionDetail): ChargeDetailsData {
  const order = session.order;
  const idlePriceCents = order?.idleInfo?.idlePriceCents ?? 0;
  // The tolerance is taken from the pricing config, in minutes. A session without that config gets
  // 0, which also switches hasSessionIdle off.
  const toleranceMinutes = session.pricingConfig?.idleToleranceTime ?? 0;
  const address = session.stationProfile?.address;
  // The answer is spread first so that the derived fields win over anything of the same name. Idle
  // figures count only with both a price and a tolerance above zero: 50 cents with 10 minutes
  // gives true and 600 seconds, 50 cents with 0 minutes gives false. In reviewView the newer
  // review is preferred field by field, so a rating from one can stand beside a message from the
  // other.
  return {
    ...session,
    stationName: session.stationProfile?.name ?? '-',
    formattedStationAddress: address ? formatAddress(address) : undefined,
    idlePriceCents,
    idleCostCents: order?.idleInfo?.idleCostCents ?? 0,
    exceededIdleTimeSeconds: order?.idleInfo?.billedIdleTimeSeconds ?? 0,
    idleToleranceTimeSeconds: toleranceMinutes * 60,
    hasSessionIdle: idlePriceCents > 0 && toleranceMinutes > 0,
    totalIdleTime: session.totalIdleTimeSeconds ?? 0,
    valueToBeCaptured: order?.valueToBeCaptured ?? 0,
    isOrderPending: order?.status === 'Pending',
    orderId: order?.orderId ?? undefined,
    reviewView: {
      message: session.sessionReview?.message ?? session.review?.message ?? undefined,
      stars: session.sessionReview?.rating ?? session.review?.stars ?? undefined,
    },
  };
}

export type DetailRow = { key: TextKey; label: string; value: string };
/**
 * The translation key doubles as the identity of the row. The label is resolved on each call, so
 * translations must be ready before any row is built.
 */
const row = (key: TextKey, value: string): DetailRow => ({ key, label: t(key), value });

export function periodRows(data: ChargeDetailsData): DetailRow[] {
  const at = (moment: string | null | undefined) =>
    moment ? t('datetime.date-at-time', { date: new Date(moment) }) : '-';
  // The duration comes from the session's own field, not from the two dates, and reads as zero
  // when it is absent.
  return [
    row('charge-details.start.title', at(data.createdAt)),
    row('charge-details.end.title', at(data.finishedAt)),
    row('charge-details.duration.title', formatSeconds(data.duration ?? 0)),
  ];
}

/** The payment block's rows, each under its condition, and the highlighted total. */
export function paymentRows(data: ChargeDetailsData): { rows: DetailRow[]; total: DetailRow } {
  // A missing order is tolerated: its method rows drop out and the refund and consumption rows
  // show zero.
  const order = data.order;
  const rows: DetailRow[] = [];
  if (order?.billedPaymentMethod) {
    rows.push(row('charge-details.method-captured.title', getPaymentMethodLabel(order.billedPaymentMethod)));
  }
  if (order?.paymentMethod) {
    rows.push(row('charge-details.method-pre-authorized.title', getPaymentMethodLabel(order.paymentMethod)));
  }
  // Without a pre-authorised amount the row is left out, as on the receipt.
  if (typeof order?.preAuthorizeAmount === 'number') {
    rows.push(row('charge-details.preauthorized.title', formatPriceWithCurrency(order.preAuthorizeAmount)));
  }
  // Pushed without a condition, so a missing refund shows as zero. This field is in cents, unlike
  // the pre-authorised amount above: 5900 gives R$ 59,00 and 80 gives R$ 80,00.
  rows.push(
    row(
      'charge-details.to-be-refunded.title',
      formatPriceWithCurrencyInCents(order?.preAuthorizationRefundAmountCents ?? 0),
    ),
  );
  if (data.pricingConfig) {
    rows.push(row('charge-details.rate.title', formatPricingConfig(data.pricingConfig) ?? '-'));
  }
  rows.push(
    row(
      'charge-details.cost-per-consumption.title',
      formatPriceWithCurrencyInCents(order?.consumptionInfo?.consumptionCostCents ?? 0),
    ),
  );
  // chargeFee is in whole currency, so 2 reads R$ 2,00.
  rows.push(row('charge-details.unlock.title', formatPriceWithCurrency(data.pricingConfig?.chargeFee ?? 0)));
  if (data.hasSessionIdle) {
    rows.push(row('charge-details.idle.title', formatPriceWithCurrencyInCents(data.idleCostCents)));
  }
  // Tests the object, not the amount, so a discount of zero still gets a row. The float field is
  // used here and cents in voucherRows, each with its own formatter.
  const discounted = order?.discountInfo?.discountedAmount;
  if (discounted) {
    rows.push(row('charge-details.voucher-discount.title', formatPriceWithCurrency(discounted.float ?? 0)));
  }
  // The total is kept apart from the rows because the screen draws it highlighted at the end of
  // the block.
  return {
    rows,
    total: row('charge-details.total-value.title', formatPriceWithCurrency(data.valueToBeCaptured)),
  };
}

/** The voucher block; a part the answer lacks is left out rather than shown as "undefined". */
export function voucherRows(data: ChargeDetailsData): DetailRow[] {
  const order = data.order;
  const info = order?.discountInfo;
  if (!info?.discountedAmount) return [];
  const rows: DetailRow[] = [];
  if (present(order?.voucher?.name)) rows.push(row('charge-details.voucher.name.title', order.voucher.name));
  // The shape of this value depends on the unit, so each branch checks for its own field before
  // reading it and leaves out the discount row when the field is missing.
  const value = info.discountUnitValue;
  if (info.discountUnit === 'Energy') {
    rows.push(row('charge-details.voucher.discount-unit.title', t('charge-details.discount-unit.wh.title')));
    if (value && 'kWh' in value && typeof value.kWh === 'number') {
      rows.push(row('charge-details.voucher.discount.title', `${value.kWh} kWh`));
    }
  } else if (info.discountUnit === 'Money') {
    if (value && 'cents' in value && typeof value.cents === 'number') {
      rows.push(row('charge-details.voucher.discount.title', formatPriceWithCurrencyInCents(value.cents)));
    }
  } else {
    // Takes the Percentage unit and also a null or otherwise unmatched one; those get the
    // percentage label, and a discount row only if a numeric percentage exists.
    rows.push(
      row(
        'charge-details.voucher.discount-unit.title',
        t('charge-details.discount-unit.decimal-percentage.title'),
      ),
    );
    if (value && 'percentage' in value && typeof value.percentage === 'number') {
      rows.push(row('charge-details.voucher.discount.title', `${value.percentage}%`));
    }
  }
  rows.push(
    row(
      'charge-details.voucher.discount-value.title',
      formatPriceWithCurrencyInCents(info.discountedAmount.cents ?? 0),
    ),
  );
  return rows;
}

/**
 * Does not test hasSessionIdle itself; the screen checks the flag before asking for these rows.
 * The time after tolerance is the billed time from the order, not a subtraction made here.
 */
export function idleRows(data: ChargeDetailsData): DetailRow[] {
  return [
    row('tolerance-time.label', formatSeconds(data.idleToleranceTimeSeconds)),
    row('charge-details.total-idle-time.title', formatSeconds(data.totalIdleTime)),
    row('charge-details.idle-time-after-tolerance.title', formatSeconds(data.exceededIdleTimeSeconds)),
    row('charge-details.idle-rate.title', formatPriceWithCurrencyInCents(data.idlePriceCents)),
    row('charge-details.idle-cost.title', formatPriceWithCurrencyInCents(data.idleCostCents)),
  ];
}

export function energyRows(data: ChargeDetailsData): DetailRow[] {
  if (!data.connector) return [];
  // A remote start reads "App" even if a card id is set. Otherwise card-77 gives "RFID card-77",
  // and an absent id gives plain "RFID".
  const unlock = data.remote ? 'App' : ['RFID', data.chargingCardId].filter(present).join(' ');
  return [
    row('charge-details.connector.title', formatConnectorLabel(data.connector)),
    row('charge-details.unlock-method.title', unlock),
    row('charge-details.energy-consumed.title', formatWTokW(data.energyConsumed ?? 0, { showUnit: true })),
  ];
}
