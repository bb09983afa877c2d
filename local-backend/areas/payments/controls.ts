import { clock } from '../../clock';
import type { DepositOutcome, PaymentsState } from './state';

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
  /** Every deposit; a write sets what the gateway answers to the next ones. */
  deposits: {
    read: (state: PaymentsState) => ({ deposits: state.deposits, nextOutcome: state.nextDepositOutcome }),
    write: (state: PaymentsState, body: { nextOutcome: DepositOutcome }) => {
      state.nextDepositOutcome = body.nextOutcome;
      return { deposits: state.deposits, nextOutcome: state.nextDepositOutcome };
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
