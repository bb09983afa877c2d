import type { PopupNotificationType } from '../../generated/resolvers';
import { queuePopups } from '../shell/popups';
import type { ShellState } from '../shell/state';
import type { DepositRecord, PaymentsState, PixChargeRecord } from './state';
import { walletOf } from './wallets';

// Payments settle on the stand-in's clock: a deposit answers a while after it was sent, a PIX
// charge a while after the bank paid it. Nothing runs when the clock moves; every operation
// first brings the outcomes that fell due up to date, each exactly once.
export const DEPOSIT_ANSWER_MS = 3000;
export const PIX_CONFIRMATION_MS = 1000;

type SettlingState = PaymentsState & ShellState;

const POPUP_TEXTS: Partial<Record<PopupNotificationType, { title: string; body: string }>> = {
  WALLET_INJECTION_SUCCEEDED: {
    title: 'Crédito adicionado',
    body: 'O valor já está disponível na sua Carteira Digital.',
  },
  WALLET_INJECTION_FAILED: {
    title: 'Não foi possível adicionar crédito',
    body: 'O pagamento foi recusado. Tente novamente ou use outro meio de pagamento.',
  },
  PENDING_ORDER_PAID: {
    title: 'Pagamento confirmado',
    body: 'O pagamento pendente foi quitado. Você já pode voltar a carregar.',
  },
};

function popup(state: SettlingState, driverId: string, type: PopupNotificationType): void {
  queuePopups(state, driverId, [{ type, ...POPUP_TEXTS[type] }]);
}

/**
 * Credits the driver's wallet and writes the deposit at the top of its statement; false when the
 * driver has no wallet to credit.
 */
function credit(
  state: SettlingState,
  driverId: string,
  id: string,
  amountCents: number,
  at: number,
): boolean {
  const wallet = walletOf(state, driverId);
  if (!wallet) return false;
  wallet.availableBalance = (wallet.availableBalance ?? 0) + amountCents;
  wallet.totalBalance = (wallet.totalBalance ?? 0) + amountCents;
  wallet.statement.unshift({
    __typename: 'WalletInjectionTransaction',
    id,
    createdAt: new Date(at).toISOString(),
    amount: amountCents,
  });
  return true;
}

function settleDeposit(state: SettlingState, deposit: DepositRecord, now: number): void {
  if (deposit.settled || deposit.settlesAt === null || deposit.settlesAt > now) return;
  deposit.settled = true;
  if (
    deposit.outcome === 'succeeded' &&
    credit(state, deposit.driverId, deposit.id, deposit.amountCents, deposit.settlesAt)
  ) {
    popup(state, deposit.driverId, 'WALLET_INJECTION_SUCCEEDED');
  } else {
    deposit.outcome = 'failed';
    popup(state, deposit.driverId, 'WALLET_INJECTION_FAILED');
  }
}

function settleCharge(state: SettlingState, charge: PixChargeRecord, now: number): void {
  if (charge.settled || charge.paidAt === null || charge.paidAt + PIX_CONFIRMATION_MS > now) return;
  charge.settled = true;
  const { purpose } = charge;
  if (purpose.kind === 'deposit') {
    const credited = credit(
      state,
      charge.driverId,
      charge.id,
      purpose.amountCents,
      charge.paidAt + PIX_CONFIRMATION_MS,
    );
    popup(state, charge.driverId, credited ? 'WALLET_INJECTION_SUCCEEDED' : 'WALLET_INJECTION_FAILED');
    return;
  }
  const orders = state.pendingOrders[charge.driverId] ?? [];
  // A second charge for an order already paid settles nothing.
  if (!orders.some((order) => order.orderId === purpose.orderId)) return;
  state.pendingOrders[charge.driverId] = orders.filter((order) => order.orderId !== purpose.orderId);
  popup(state, charge.driverId, 'PENDING_ORDER_PAID');
}

export function settleDuePayments(state: SettlingState, now: number): void {
  for (const deposit of state.deposits) settleDeposit(state, deposit, now);
  for (const charge of state.pixCharges) settleCharge(state, charge, now);
}
