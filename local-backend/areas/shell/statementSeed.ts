import type { ResolversParentTypes } from '../../generated/resolvers';

// The demo driver's wallet history: deposits, charges paid from the wallet and a card's
// pre-authorisation with its refund, in the two months before the seed. The sessions area seeds
// the charges the statement names, with the same moments and minutes. Its deposits less its charges
// are the balance the wallet is seeded with; the card's hold and refund leave the wallet as it was.
type Entry = ResolversParentTypes['WalletStatementTransaction'];

/** Mid-afternoon (UTC) of `day` in the month `monthsBack` before the one of `now`: every zone's same day. */
export function seededMoment(now: number, monthsBack: number, day: number): number {
  const today = new Date(now);
  return Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - monthsBack, day, 15);
}

/** A seeded charge at the shopping station's 60 kW connector: 1 kWh a minute at 1,90 plus 2,00. */
export type SeededCharge = { id: string; monthsBack: number; day: number; minutes: number };

export const SEEDED_CHARGES: readonly SeededCharge[] = [
  { id: 'session-seeded-2', monthsBack: 1, day: 18, minutes: 40 },
  { id: 'session-seeded-1', monthsBack: 2, day: 22, minutes: 25 },
];

/** What such a charge costs, in cents. */
export const seededChargeCents = (minutes: number) => 200 + 190 * minutes;

const PRE_AUTHORIZATION_CENTS = 8000;
const CARD_CHARGE_CENTS = 2480;

export function seedStatement(now: number): Entry[] {
  const at = (monthsBack: number, day: number, plusMs = 0) =>
    new Date(seededMoment(now, monthsBack, day) + plusMs).toISOString();
  const [recent, older] = SEEDED_CHARGES;
  return [
    {
      __typename: 'SessionTransaction',
      id: `tx-${recent.id}`,
      createdAt: at(recent.monthsBack, recent.day, (recent.minutes + 1) * 60000),
      amount: -seededChargeCents(recent.minutes),
      session: { id: recent.id },
    },
    {
      __typename: 'WalletInjectionRefundedTransaction',
      id: 'tx-seeded-refund',
      createdAt: at(1, 9, 40 * 60000),
      amount: PRE_AUTHORIZATION_CENTS - CARD_CHARGE_CENTS,
    },
    {
      __typename: 'PreAuthorizationTransaction',
      id: 'tx-seeded-pre-authorization',
      createdAt: at(1, 9),
      amount: -PRE_AUTHORIZATION_CENTS,
    },
    {
      __typename: 'WalletInjectionTransaction',
      id: 'tx-seeded-deposit-3',
      createdAt: at(1, 4),
      amount: 5000,
    },
    {
      __typename: 'SessionTransaction',
      id: `tx-${older.id}`,
      createdAt: at(older.monthsBack, older.day, (older.minutes + 1) * 60000),
      amount: -seededChargeCents(older.minutes),
      session: { id: older.id },
    },
    {
      __typename: 'WalletInjectionTransaction',
      id: 'tx-seeded-deposit-2',
      createdAt: at(2, 12),
      amount: 10000,
    },
    {
      __typename: 'WalletInjectionTransaction',
      id: 'tx-seeded-deposit-1',
      createdAt: at(2, 3),
      amount: 2000,
    },
  ];
}
