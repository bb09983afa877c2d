/*
 * Builds the payments part of a fresh state: no tokens, charges or deposits, a gateway set to
 * succeed, and a set of vouchers for the demo driver. Voucher expiries are worked out from the
 * clock at the time of the call, so a clock reset has to come before seeding.
 */
import { clock } from '../../clock';
import { DEMO_DRIVER } from '../drivers/seed';
import { DETAILS_STATION, EXPRESS_STATION, FREE_STATION, NAMED_STATIONS } from '../stations/seed';
import type { PaymentsState, VoucherRecord } from './state';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Keys say what a voucher is good for in a test; values are the stored ids.
 */
export const SEEDED_VOUCHERS = {
  everywhere: 'voucher-welcome',
  energy: 'voucher-energy',
  money: 'voucher-money',
  elsewhere: 'voucher-express',
  used: 'voucher-used',
  expired: 'voucher-expired',
} as const;

/**
 * The given fields are spread last and override the defaults. Id and name alone give an unused 10%
 * voucher, valid at every station and without expiry.
 */
function voucher(fields: Partial<VoucherRecord> & Pick<VoucherRecord, 'id' | 'name'>): VoucherRecord {
  return {
    driverId: DEMO_DRIVER.id,
    description: '',
    usageLimit: null,
    timesUsed: 0,
    used: false,
    expiresAt: null,
    discountUnit: 'Percentage',
    variableDiscount: 0.1,
    isSingleUse: false,
    stationIds: [],
    ...fields,
  };
}

// One voucher of each unit for the demo driver, some tied to stations, and two that are no longer
// available.
function seedVouchers(now: number): VoucherRecord[] {
  // The discount is read by its unit: 0.15 is 15%, 2500 is 2.5 kWh and 10 is ten currency units.
  // The tests expect this order in the listing.
  return [
    voucher({
      id: SEEDED_VOUCHERS.everywhere,
      name: 'Boas-vindas',
      description:
        'Desconto em qualquer recarga do mês. Regulamento em https://quillmar.test/cupons/regulamento e dúvidas no app.',
      expiresAt: now + 30 * DAY_MS,
      variableDiscount: 0.15,
    }),
    voucher({
      id: SEEDED_VOUCHERS.energy,
      name: 'Energia grátis',
      description: 'Os primeiros kWh da recarga por nossa conta.',
      expiresAt: now + 10 * DAY_MS,
      discountUnit: 'Energy',
      variableDiscount: 2500,
      isSingleUse: true,
      usageLimit: 1,
      stationIds: [NAMED_STATIONS.voucher, DETAILS_STATION, FREE_STATION],
    }),
    voucher({
      id: SEEDED_VOUCHERS.money,
      name: 'Crédito Shopping',
      discountUnit: 'Money',
      variableDiscount: 10,
      stationIds: [DETAILS_STATION],
    }),
    voucher({
      id: SEEDED_VOUCHERS.elsewhere,
      name: 'Expresso',
      variableDiscount: 0.125,
      stationIds: [EXPRESS_STATION],
    }),
    voucher({ id: SEEDED_VOUCHERS.used, name: 'Já usado', used: true }),
    voucher({ id: SEEDED_VOUCHERS.expired, name: 'Vencido', expiresAt: now - DAY_MS }),
  ];
}

/**
 * Builds new records on each call, so changes a test makes to a voucher do not reach the next
 * seeding.
 */
export function seedPayments(): PaymentsState {
  return {
    cardTokens: {},
    savedCardCount: 0,
    pixCharges: [],
    deposits: [],
    nextDepositOutcome: 'succeeded',
    lostDepositRequests: 0,
    cutDepositAnswers: 0,
    heldDepositAnswers: 0,
    vouchers: seedVouchers(clock.now()),
    cardDeclines: [],
  };
}
