/*
 * Checks the receipt's rows as plain data, without rendering. `receipt` builds a complete session
 * that a case alters in one or two places, and `labels` turns the payment rows into a map from key
 * to text. The tables then go through the conditions under which a row appears and the text it
 * carries, including missing, zero and negative amounts.
 */
import { initializeTranslation } from '@i18n';

import { paymentRows, sessionRows } from './receiptRows';
import type { ReceiptSession } from './receiptRows';

// Rows look up their labels while they are being built, so translations have to be ready before
// the first case. Returning the call lets Jest wait if it gives a promise.
beforeAll(() => initializeTranslation());

type Order = NonNullable<ReceiptSession['order']>;

/**
 * A paid charge whose numbers agree: 10000 Wh at 1,90 is 19,00, and 2,00 to unlock makes 21. Both
 * arguments merge one level deep, so passing `idleInfo` replaces that whole object. `overrides` is
 * spread last, and an `order` given there would discard the first argument.
 */
function receipt(order: Partial<Order> = {}, overrides: Partial<ReceiptSession> = {}): ReceiptSession {
  return {
    id: 'session-1',
    stationId: 'station-centro',
    chargeFee: 2,
    idleFee: 0.5,
    pricingConfig: {
      __typename: 'PerEnergyPricingConfig',
      costPerKwh: 1.9,
      chargeFee: 2,
      enabled: true,
      idleFee: 0.5,
      idleToleranceTime: 10,
    },
    energyConsumed: 10000,
    duration: 600,
    paid: true,
    totalIdleTimeSeconds: 0,
    idleToleranceTimeInMinutes: 10,
    order: {
      subtotal: 21,
      orderId: 'order-1',
      totalCost: 21,
      totalIdleFee: 0,
      preAuthorizeAmount: null,
      preAuthorizationRefundAmountCents: null,
      valueToBeCaptured: 21,
      paymentMethod: { __typename: 'Wallet', id: 'wallet-1', availableBalance: 4250 },
      billedPaymentMethod: null,
      discountInfo: null,
      consumptionInfo: { consumptionCostCents: 1900 },
      idleInfo: { idlePriceCents: 50, idleCostCents: 0 },
      voucher: null,
      ...order,
    },
    stationProfile: { id: 'station-centro', chargeFinishedMessage: null },
    connector: { id: 'connector-1', power: 22000 },
    ...overrides,
  };
}

/**
 * A row that was left out reads as undefined here, which is how the tables below express that it
 * is not shown. The total joins the others under its own key.
 */
const labels = (session: ReceiptSession) => {
  const { rows, total } = paymentRows(session);
  return Object.fromEntries([...rows, total].map((row) => [row.key, row.value]));
};

describe('the receipt of a finished charge', () => {
  it('lists the payment rows in order, with the total last', () => {
    expect(labels(receipt())).toEqual({
      'charge-details.method.title': 'Carteira digital',
      'charge-details.cost-per-consumption.title': 'R$ 19,00',
      'charge-details.unlock.title': 'R$ 2,00',
      'charge-details.rate.title': 'R$ 1,90/kWh',
      'charge-details.idle.title': 'R$ 0,00',
      'charge-details.total-value.title': 'R$ 21,00',
    });
    expect(paymentRows(receipt()).total.label).toBe('Total');
  });

  // Zero counts as no pre-authorisation, and then the refund row goes too. The two amounts use
  // different units: 80 is already in reais, while 5900 is in cents and reads R$ 59,00.
  it.each([
    ['absent', { preAuthorizeAmount: null }, undefined, undefined],
    ['zero', { preAuthorizeAmount: 0, preAuthorizationRefundAmountCents: 0 }, undefined, undefined],
    ['present without a refund', { preAuthorizeAmount: 80 }, 'R$ 80,00', 'R$ 0,00'],
    [
      'present with a refund',
      { preAuthorizeAmount: 80, preAuthorizationRefundAmountCents: 5900 },
      'R$ 80,00',
      'R$ 59,00',
    ],
  ])('shows a pre-authorisation that is %s', (_name, order, preauthorized, refund) => {
    const rows = labels(receipt(order));
    expect(rows['charge-details.preauthorized.title']).toBe(preauthorized);
    expect(rows['charge-details.to-be-refunded.title']).toBe(refund);
  });

  // The row needs both an idle price and a tolerance. The cost only fills in the text, so 0 cents
  // gives R$ 0,00 and 300 gives R$ 3,00.
  it.each([
    [
      'a price and a tolerance, even at no cost',
      { idleInfo: { idlePriceCents: 50, idleCostCents: 0 } },
      10,
      'R$ 0,00',
    ],
    ['a billed idle cost', { idleInfo: { idlePriceCents: 50, idleCostCents: 300 } }, 10, 'R$ 3,00'],
    ['no idle price', { idleInfo: { idlePriceCents: 0, idleCostCents: 0 } }, 10, undefined],
    ['no tolerance', { idleInfo: { idlePriceCents: 50, idleCostCents: 0 } }, 0, undefined],
  ])('shows the idle row for %s', (_name, order, tolerance, expected) => {
    const session = receipt(order);
    // Copies the tariff with another tolerance, and the `&&` lets a null tariff stay null for the
    // type.
    const tariff = session.pricingConfig && { ...session.pricingConfig, idleToleranceTime: tolerance };
    expect(labels({ ...session, pricingConfig: tariff })['charge-details.idle.title']).toBe(expected);
  });

  // The same 5,50 comes out for 5.5 and -5.5, since the row's label already says that it is a
  // discount. Zero gives no row at all.
  it.each([
    [0, undefined],
    [5.5, 'R$ 5,50'],
    [-5.5, 'R$ 5,50'],
  ])('shows a voucher discount of %p without a sign', (float, expected) => {
    const discountInfo = {
      discountedAmount: { float, cents: float * 100 },
      discountUnit: 'Money' as const,
      discountUnitValue: null,
    };
    expect(labels(receipt({ discountInfo }))['charge-details.voucher-discount.title']).toBe(expected);
  });

  // Compares the whole map, so it also shows that the idle row is gone: the order still has an
  // idle price, but without a tariff there is no tolerance. The three rows left are the ones that
  // are added unconditionally.
  it('shows a missing total, unlock fee and consumption as zero, and no method or rate without them', () => {
    const rows = labels(
      receipt(
        { valueToBeCaptured: null, paymentMethod: null, consumptionInfo: null },
        { chargeFee: null, pricingConfig: null },
      ),
    );
    expect(rows).toEqual({
      'charge-details.cost-per-consumption.title': 'R$ 0,00',
      'charge-details.unlock.title': 'R$ 0,00',
      'charge-details.total-value.title': 'R$ 0,00',
    });
  });

  // The plan case has neither a holder nor a title and must still produce a name. Titles use the
  // case index because the values are objects.
  it.each([
    [
      {
        __typename: 'PaymentCard' as const,
        id: 'card-1',
        brand: 'Visa',
        lastFourDigits: '4242',
        partiallyHiddenCardNumber: null,
      },
      'Visa final 4242',
    ],
    [{ __typename: 'PlacePlan' as const, id: 'plan-1', holderFullName: null, title: null }, 'Vezur'],
  ])('names the payment method %#', (paymentMethod, expected) => {
    expect(labels(receipt({ paymentMethod }))['charge-details.method.title']).toBe(expected);
  });

  // Energy comes in watt-hours and is written in kWh without trailing zeros, so 950 becomes 0,95.
  // The duration is in seconds: 3725 is one hour, two minutes and five seconds.
  it.each([
    [500, '0,5 kWh'],
    [950, '0,95 kWh'],
    [0, '0 kWh'],
  ])('writes %p Wh as %p, with the duration', (energyConsumed, expected) => {
    expect(sessionRows(receipt({}, { energyConsumed, duration: 3725 })).map((row) => row.value)).toEqual([
      expected,
      '1:02:05',
    ]);
  });
});
