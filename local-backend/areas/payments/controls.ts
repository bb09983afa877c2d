import { clock } from '../../clock';
import type { DepositOutcome, PaymentsState } from './state';

const depositsView = (state: PaymentsState) => ({
  deposits: state.deposits,
  nextOutcome: state.nextDepositOutcome,
  lostRequests: state.lostDepositRequests,
});

const DEPOSIT_OPERATIONS = new Set(['depositToWallet', 'DepositToWalletWithNewPaymentCard']);

/** Whether this request is a deposit to lose on the way; counts it off when it is. */
export function takeLostDepositRequest(state: PaymentsState, operationName: unknown): boolean {
  if (typeof operationName !== 'string' || !DEPOSIT_OPERATIONS.has(operationName)) return false;
  if (state.lostDepositRequests <= 0) return false;
  state.lostDepositRequests -= 1;
  return true;
}

export const paymentControls = {
  /** Every PIX charge; a write is the driver's bank paying the charge of that code. */
  pixCharges: {
    read: (state: PaymentsState) => state.pixCharges,
    write: (state: PaymentsState, body: { qrCode: string }) => {
      const charge = state.pixCharges.find((item) => item.qrCode === body.qrCode);
      if (charge && charge.paidAt === null) charge.paidAt = clock.now();
      return { paid: Boolean(charge), charge: charge ?? null };
    },
  },
  /**
   * Every deposit; a write sets what the gateway answers to the next ones, and how many of the
   * next deposit requests are lost on the way (`loseNext`).
   */
  deposits: {
    read: (state: PaymentsState) => depositsView(state),
    write: (state: PaymentsState, body: { nextOutcome?: DepositOutcome; loseNext?: number }) => {
      if (body.nextOutcome) state.nextDepositOutcome = body.nextOutcome;
      if (typeof body.loseNext === 'number') state.lostDepositRequests = Math.max(0, body.loseNext);
      return depositsView(state);
    },
  },
};

/** The hosted deposit page's pay button: the gateway answers on the clock from then on. */
export function payHostedDeposit(state: PaymentsState, depositId: string, delayMs: number): boolean {
  const deposit = state.deposits.find((item) => item.id === depositId && item.via === 'DLocal');
  if (!deposit || deposit.settlesAt !== null) return false;
  deposit.settlesAt = clock.now() + delayMs;
  return true;
}
