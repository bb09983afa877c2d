/*
 * Checks the functions that turn a session answer into the texts of the receipt. The cases start
 * from a complete, card-paid session, override a few fields, pass the result through
 * toChargeDetailsData and compare the rows built from it; only the address formatter is called
 * directly. Expected values are finished texts in Portuguese, so a change in a translation or a
 * formatter fails here as well.
 */
import { initializeTranslation } from '@i18n';

import type { SessionDetail } from './chargeDetailsData';
import {
  energyRows,
  formatAddress,
  idleRows,
  paymentRows,
  periodRows,
  toChargeDetailsData,
  voucherRows,
} from './chargeDetailsData';

// Labels and several values are translated at the moment a row is built, so the translations must
// be loaded before the first case runs.
beforeAll(() => initializeTranslation());

type Order = NonNullable<SessionDetail['order']>;

/**
 * Mixes two units as the answer does: valueToBeCaptured and preAuthorizeAmount are in reais, the
 * fields ending in Cents are in cents. The figures agree with each other: 19.00 for energy plus
 * the 2.00 charge fee is 21.00, and 80.00 minus 21.00 leaves the refund of 59.00. The code under
 * test copies these amounts, so overriding one does not move the others.
 */
const order = (extra: Partial<Order> = {}): Order => ({
  orderId: 'order-1',
  status: 'Paid',
  totalIdleFee: 0,
  valueToBeCaptured: 21,
  preAuthorizeAmount: 80,
  preAuthorizationRefundAmountCents: 5900,
  idleInfo: { idleCostCents: 0, idlePriceCents: 0, billedIdleTimeSeconds: 0 },
  consumptionInfo: { consumptionCostCents: 1900 },
  discountInfo: null,
  paymentMethod: { __typename: 'PaymentCard', id: 'card-1', brand: 'Visa', lastFourDigits: '4242' },
  billedPaymentMethod: {
    __typename: 'PaymentCardBilledPaymentMethod',
    brand: 'Visa',
    lastFourDigits: '4242',
  },
  voucher: null,
  ...extra,
});

/**
 * The duration of 600 seconds differs on purpose of the data from the 30 minutes between createdAt
 * and finishedAt, which shows that the duration row reads its own field. The tolerance is 10
 * minutes but the default order has an idle price of 0, so idle blocks are off unless a case sets
 * a price.
 */
const session = (extra: Partial<SessionDetail> = {}): SessionDetail => ({
  id: 'session-1',
  stationId: 'station-1',
  createdAt: '2026-03-01T12:00:00.000Z',
  finishedAt: '2026-03-01T12:30:00.000Z',
  idleFee: 0,
  startedChargingAt: null,
  stoppedChargingAt: null,
  duration: 600,
  energyConsumed: 10000,
  remote: true,
  chargingCardId: null,
  cpoId: 'cpo-1',
  emspId: 'emsp-1',
  totalIdleTimeSeconds: 0,
  idleToleranceTimeInMinutes: 10,
  order: order(),
  pricingConfig: {
    __typename: 'PerEnergyPricingConfig',
    chargeFee: 2,
    idleToleranceTime: 10,
    costPerKwh: 1.9,
  },
  sessionReview: null,
  review: null,
  connector: { id: 'ccs-1', power: 60000, type: 'TYPE2CCS' },
  stationProfile: {
    id: 'station-1',
    name: 'Shopping',
    coordinates: null,
    address: { street: 'Rua A', streetNumber: '10', neighborhood: 'Centro', city: 'Porto', state: 'RS' },
  },
  cpo: null,
  ...extra,
});

/**
 * Turns rows into a key-to-value object, which drops their order and would merge duplicate keys.
 * Cases that care about order compare the list of keys instead.
 */
const values = (rows: { key: string; value: string }[]) =>
  Object.fromEntries(rows.map((row) => [row.key, row.value]));
/**
 * Goes through the real conversion, so derived fields such as hasSessionIdle always follow from
 * the overridden input.
 */
const data = (extra: Partial<SessionDetail> = {}) => toChargeDetailsData(session(extra));

describe('the figures of the charge details', () => {
  it('shows every payment row of a card-paid session', () => {
    const { rows, total } = paymentRows(data());
    // The comparison is exact, so it also proves that no idle row and no voucher discount row
    // appear for the default order.
    expect(values(rows)).toEqual({
      'charge-details.method-captured.title': 'Visa final 4242',
      'charge-details.method-pre-authorized.title': 'Visa final 4242',
      'charge-details.preauthorized.title': 'R$ 80,00',
      'charge-details.to-be-refunded.title': 'R$ 59,00',
      'charge-details.rate.title': 'R$ 1,90/kWh',
      'charge-details.cost-per-consumption.title': 'R$ 19,00',
      'charge-details.unlock.title': 'R$ 2,00',
    });
    expect(total.value).toBe('R$ 21,00');
  });

  it('leaves out the pre-authorised row without an amount and shows no "NaN" or "undefined" anywhere', () => {
    // discountInfo keeps its discountedAmount while nearly everything around it is null; without
    // it voucherRows would return an empty list and its fallbacks would go untested.
    const bare = data({
      order: order({
        preAuthorizeAmount: null,
        preAuthorizationRefundAmountCents: null,
        valueToBeCaptured: null,
        paymentMethod: null,
        billedPaymentMethod: null,
        consumptionInfo: null,
        discountInfo: {
          discountedAmount: { float: 1, cents: 100 },
          discountUnit: null,
          discountUnitValue: null,
        },
      }),
      pricingConfig: null,
      duration: null,
      energyConsumed: null,
      createdAt: null,
      stationProfile: {
        id: 's',
        name: null,
        coordinates: null,
        address: { street: 'Rua A', streetNumber: null, neighborhood: null, city: 'Porto', state: null },
      },
    });
    const { rows, total } = paymentRows(bare);
    expect(rows.map((row) => row.key)).not.toContain('charge-details.preauthorized.title');
    const every = [...rows, total, ...voucherRows(bare), ...periodRows(bare), ...energyRows(bare)];
    // A missing value that slips into a template or a formatter ends up as text, so the check
    // looks for the words themselves.
    for (const row of every) expect(row.value).not.toMatch(/NaN|undefined|null/);
    expect(bare.stationName).toBe('-');
    // The number, the neighbourhood and the state are null and take their separators with them,
    // leaving only the comma that belongs to the city.
    expect(bare.formattedStationAddress).toBe('Rua A, Porto');
  });

  it.each([
    [
      'Energy',
      { Wh: 2500, kWh: 2.5 },
      { name: 'Energia grátis', unit: 'Energia grátis', discount: '2.5 kWh' },
    ],
    [
      'Percentage',
      { decimal: 0.1, percentage: 10 },
      { name: 'Energia grátis', unit: 'Percentual', discount: '10%' },
    ],
    ['Money', { cents: 1000, float: 10 }, { name: 'Energia grátis', discount: 'R$ 10,00' }],
  ] as const)('shows a voucher discount of unit %s', (discountUnit, unitValue, expected) => {
    // The amount saved comes from 475 cents and reads R$ 4,75 whatever the unit. The discount
    // itself is read by unit: kWh 2.5 rather than Wh 2500, percentage 10 rather than decimal 0.1,
    // and cents 1000 rather than float 10.
    const rows = voucherRows(
      data({
        order: order({
          discountInfo: {
            discountedAmount: { float: 4.75, cents: 475 },
            discountUnit,
            discountUnitValue: unitValue,
          },
          voucher: { id: 'v', name: 'Energia grátis', variableDiscount: 1 },
        }),
      }),
    );
    // The Money case has no unit row, so that key is added to the expectation only where the case
    // names a unit; the exact comparison then fails if a Money row for it appears.
    expect(values(rows)).toEqual({
      'charge-details.voucher.name.title': expected.name,
      ...('unit' in expected ? { 'charge-details.voucher.discount-unit.title': expected.unit } : {}),
      'charge-details.voucher.discount.title': expected.discount,
      'charge-details.voucher.discount-value.title': 'R$ 4,75',
    });
  });

  it('leaves out the voucher name when the order names none', () => {
    const rows = voucherRows(
      data({
        order: order({
          discountInfo: {
            discountedAmount: { float: 1, cents: 100 },
            discountUnit: 'Percentage',
            discountUnitValue: null,
          },
        }),
      }),
    );
    // With no discountUnitValue the discount row is missing too, while the unit and the amount
    // saved remain, in this order.
    expect(rows.map((row) => row.key)).toEqual([
      'charge-details.voucher.discount-unit.title',
      'charge-details.voucher.discount-value.title',
    ]);
  });

  it.each([
    ['started from the app', { remote: true, chargingCardId: null }, 'App'],
    ['started with a charging card', { remote: false, chargingCardId: 'card-77' }, 'RFID card-77'],
    ['started with an unknown card', { remote: false, chargingCardId: null }, 'RFID'],
  ])('names the unlock of a session %s', (_case, extra, unlock) => {
    // The unknown card must give "RFID" with no trailing space, which is why the code joins only
    // the parts that are present.
    const rows = energyRows(data(extra));
    expect(values(rows)).toEqual({
      'charge-details.connector.title': 'DC-CCS 2 - #ccs-1',
      'charge-details.unlock-method.title': unlock,
      'charge-details.energy-consumed.title': '10 kWh',
    });
    // The way the charge was started has a label of its own, not the unlock fee's.
    expect(rows[1].label).toBe('Forma de liberação');
  });

  it('shows idle figures only with an idle price and a tolerance', () => {
    const idleOrder = order({
      idleInfo: { idleCostCents: 150, idlePriceCents: 50, billedIdleTimeSeconds: 180 },
    });
    // The figures fit together: 780 seconds idle minus 600 of tolerance leaves the 180 billed, and
    // 3 minutes at 50 cents make 150 cents.
    const idle = data({ order: idleOrder, totalIdleTimeSeconds: 780 });
    expect(idle.hasSessionIdle).toBe(true);
    expect(values(idleRows(idle))).toEqual({
      'tolerance-time.label': '0:10:00',
      'charge-details.total-idle-time.title': '0:13:00',
      'charge-details.idle-time-after-tolerance.title': '0:03:00',
      'charge-details.idle-rate.title': 'R$ 0,50',
      'charge-details.idle-cost.title': 'R$ 1,50',
    });
    // The same flag governs the idle row of the payment block, so both places must switch
    // together.
    expect(values(paymentRows(idle).rows)['charge-details.idle.title']).toBe('R$ 1,50');
    const noTolerance = data({
      order: idleOrder,
      pricingConfig: {
        __typename: 'PerEnergyPricingConfig',
        chargeFee: 2,
        idleToleranceTime: 0,
        costPerKwh: 1.9,
      },
    });
    // The idle price is still 50 cents here; the zero tolerance alone turns the flag off.
    expect(noTolerance.hasSessionIdle).toBe(false);
    expect(values(paymentRows(noTolerance).rows)['charge-details.idle.title']).toBeUndefined();
  });

  it('takes the rating from the review, else from the older review field', () => {
    expect(
      data({ sessionReview: { rating: 3, message: 'ok' }, review: { stars: 5, message: null } }).reviewView,
    ).toEqual({
      stars: 3,
      message: 'ok',
    });
    expect(data({ review: { stars: 4, message: null } }).reviewView.stars).toBe(4);
    expect(data().reviewView.stars).toBeUndefined();
  });

  it('writes the period in the edition language', () => {
    expect(values(periodRows(data()))['charge-details.duration.title']).toBe('0:10:00');
    // The start is noon UTC. The pattern leaves the hour open, since a rendering in local time
    // shifts it, and fixes the date and the minutes.
    expect(values(periodRows(data()))['charge-details.start.title']).toMatch(/^01\/03\/2026 às \d\d:00$/);
  });

  it.each([
    [
      { street: 'Rua A', streetNumber: '10', neighborhood: 'Centro', city: 'Porto', state: 'RS' },
      'Rua A, 10. Centro, Porto - RS',
    ],
    [
      { street: null, streetNumber: null, neighborhood: 'Centro', city: 'Porto', state: 'RS' },
      'Centro, Porto - RS',
    ],
    [null, '-'],
  ])('writes the address %p as %p', (address, text) => {
    // In the second case the street and number are absent, so the neighbourhood comes first and
    // loses its leading ". ".
    expect(formatAddress(address)).toBe(text);
  });
});
