import type { ResolversParentTypes } from '../../generated/resolvers';
import type { DriversState } from '../drivers/state';
import type { PaymentsState } from '../payments/state';
import { spendVoucher } from '../payments/vouchers';
import type { ShellState } from '../shell/state';
import { findStation } from '../stations/lookup';
import type { StationsState } from '../stations/state';
import { FINISHING_MS, statusAt } from './machine';
import { orderAt } from './resolvers';
import type { SessionRecord, SessionsState } from './state';

// The wallet's ledger of sessions. A session paid from the wallet takes its total from the balance
// once it has finished; a card's pre-authorisation is written when the session starts and its
// refund when the session ends. Like the deposits, nothing runs as the clock moves: every
// operation first settles the sessions that ended, each exactly once.
type Ledger = SessionsState & StationsState & ShellState & PaymentsState & DriversState;
type WalletRecord = Extract<ResolversParentTypes['PaymentMethod'], { __typename: 'Wallet' }>;

const methodsOf = (state: Ledger, driverId: string) => state.paymentMethods[driverId] ?? [];

function walletOf(state: Ledger, driverId: string): WalletRecord | undefined {
  const wallet = methodsOf(state, driverId).find((method) => method.__typename === 'Wallet');
  return wallet?.__typename === 'Wallet' ? wallet : undefined;
}

const paidWith = (state: Ledger, record: SessionRecord) =>
  methodsOf(state, record.driverId).find((method) => method.id === record.paymentMethodId);

/** What the station holds on a card for a session, in cents; null when it holds nothing. */
function preAuthorizationCents(state: Ledger, record: SessionRecord): number | null {
  if (paidWith(state, record)?.__typename !== 'PaymentCard') return null;
  const max = findStation(state, record.stationId)?.preAuthorizationMax;
  return typeof max === 'number' && max > 0 ? Math.round(max * 100) : null;
}

/** When the session ended, as the statement dates it. */
function endOf(record: SessionRecord): number {
  if (record.unpluggedAt !== undefined)
    return record.unpluggedAt + (record.settings?.isNewFinishFlow ? FINISHING_MS : 0);
  return record.canceledAt ?? record.timedOutAt ?? record.unlockedAt + record.unlockTimeout * 1000;
}

/** Called as the session starts: the pre-authorisation on the driver's card. */
export function preAuthorize(state: Ledger, record: SessionRecord): void {
  const held = preAuthorizationCents(state, record);
  const wallet = walletOf(state, record.driverId);
  if (held === null || !wallet) return;
  record.preAuthorizedCents = held;
  wallet.statement.unshift({
    __typename: 'PreAuthorizationTransaction',
    id: `tx-pre-authorization-${record.id}`,
    createdAt: new Date(record.unlockedAt).toISOString(),
    amount: -held,
  });
}

/**
 * When the gateway declines this card's next settlement, the charge's order is left unpaid: a
 * pending order of the driver, paid later by PIX. A charge of nothing captures nothing.
 */
function declineCapture(state: Ledger, record: SessionRecord, endedAt: number): void {
  const armed = state.cardDeclines.findIndex(
    (item) => item.driverId === record.driverId && item.paymentMethodId === record.paymentMethodId,
  );
  if (armed < 0) return;
  const order = orderAt(state, record, endedAt);
  if (order.valueToBeCapturedCents <= 0 || order.status === 'Pending') return;
  state.cardDeclines.splice(armed, 1);
  state.pendingOrders[record.driverId] = [
    ...(state.pendingOrders[record.driverId] ?? []),
    {
      orderId: order.orderId,
      createdAt: new Date(endedAt).toISOString(),
      valueToBeCaptured: order.valueToBeCapturedCents / 100,
      session: { id: record.id },
    },
  ];
}

function settle(state: Ledger, record: SessionRecord, now: number): void {
  const status = statusAt(record, now);
  if (status !== 'FINISHED' && status !== 'TIMED_OUT' && status !== 'CANCELED') return;
  record.settled = true;
  // A voucher is used up by the session it priced, once that session is paid for.
  const voucher = state.vouchers.find(
    (item) => item.id === record.voucherId && item.driverId === record.driverId,
  );
  if (voucher && status === 'FINISHED') spendVoucher(voucher);
  const endedAt = endOf(record);
  const method = paidWith(state, record);
  if (status === 'FINISHED' && method?.__typename === 'PaymentCard') declineCapture(state, record, endedAt);
  const wallet = walletOf(state, record.driverId);
  if (!wallet) return;
  const order = orderAt(state, record, endedAt);
  const totalCents = status === 'FINISHED' ? order.valueToBeCapturedCents : 0;
  // An order the backend could not charge is paid later by PIX, not from here.
  const pending = order.status === 'Pending';
  if (method?.__typename === 'Wallet' && totalCents > 0 && !pending) {
    wallet.availableBalance = (wallet.availableBalance ?? 0) - totalCents;
    wallet.totalBalance = (wallet.totalBalance ?? 0) - totalCents;
    wallet.statement.unshift({
      __typename: 'SessionTransaction',
      id: `tx-${record.id}`,
      createdAt: new Date(endedAt).toISOString(),
      amount: -totalCents,
      session: { id: record.id },
    });
  }
  const held = record.preAuthorizedCents;
  if (held !== undefined) {
    wallet.statement.unshift({
      __typename: 'WalletInjectionRefundedTransaction',
      id: `tx-refund-${record.id}`,
      createdAt: new Date(endedAt).toISOString(),
      // Nothing was captured from a hold whose order is left unpaid: it goes back whole.
      amount: pending ? held : Math.max(0, held - totalCents),
    });
  }
}

export function settleEndedSessions(state: Ledger, now: number): void {
  for (const record of state.sessions) if (!record.settled) settle(state, record, now);
}
