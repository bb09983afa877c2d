import { clock } from '../../clock';
import { ControlBodyError, ControlNotFoundError, ControlRefusedError } from '../area';
import { checkBody, known, oneOf, optional, text, truth, wholeNumber } from '../controlBody';
import type { DriversState } from '../drivers/state';
import type { ShellState } from '../shell/state';
import { unpayableReason } from './deposits';
import type { CardDecline, DepositOutcome, PaymentsState } from './state';

/** Answers of carried-out deposit requests waiting to be let go, as on a slow way back. */
const heldAnswers = new Set<() => void>();

/** Waits until the held answers are released, or until `gone` (the caller stopped waiting). */
export function awaitDepositAnswerRelease(gone?: Promise<unknown>): Promise<void> {
  return new Promise<void>((resolve) => {
    const release = () => {
      heldAnswers.delete(release);
      resolve();
    };
    heldAnswers.add(release);
    void gone?.then(release);
  });
}

const depositsView = (state: PaymentsState) => ({
  deposits: state.deposits,
  nextOutcome: state.nextDepositOutcome,
  lostRequests: state.lostDepositRequests,
  cutAnswers: state.cutDepositAnswers,
  holdAnswers: state.heldDepositAnswers,
  /** Answers now waiting for `releaseHeld`. */
  heldAnswers: heldAnswers.size,
});

const DEPOSIT_OUTCOMES = ['succeeded', 'failed'] as const satisfies readonly DepositOutcome[];

const DEPOSIT_OPERATIONS = new Set(['depositToWallet', 'DepositToWalletWithNewPaymentCard']);

/**
 * What becomes of a request: answered as usual, lost on the way (never carried out), carried out
 * with its answer cut off, or carried out with its answer held until released. A deposit request
 * takes the next lost, cut or held turn and counts it off.
 */
export type RequestFate = 'answer' | 'lose' | 'cutAnswer' | 'holdAnswer';

export function takeDepositRequestFate(state: PaymentsState, operationName: unknown): RequestFate {
  if (typeof operationName !== 'string' || !DEPOSIT_OPERATIONS.has(operationName)) return 'answer';
  if (state.lostDepositRequests > 0) {
    state.lostDepositRequests -= 1;
    return 'lose';
  }
  if (state.cutDepositAnswers > 0) {
    state.cutDepositAnswers -= 1;
    return 'cutAnswer';
  }
  if (state.heldDepositAnswers > 0) {
    state.heldDepositAnswers -= 1;
    return 'holdAnswer';
  }
  return 'answer';
}

export const paymentControls = {
  /**
   * Every PIX charge; a write is the driver's bank paying the charge of that code, refused (409) for
   * a code already paid and for one whose order is paid or closed.
   */
  pixCharges: {
    read: (state: PaymentsState) => state.pixCharges,
    write: (state: PaymentsState & ShellState, body: { qrCode: string }) => {
      checkBody(body, {});
      if (typeof body.qrCode !== 'string' || !body.qrCode) {
        throw new ControlBodyError('A PIX payment needs "qrCode": the code of the charge, as text.');
      }
      const charge = state.pixCharges.find((item) => item.qrCode === body.qrCode);
      if (!charge) throw new ControlNotFoundError(`There is no PIX charge of the code "${body.qrCode}".`);
      const refusal = unpayableReason(state, charge);
      if (refusal) throw new ControlRefusedError(refusal);
      charge.paidAt = clock.now();
      return { paid: true, charge };
    },
  },
  /**
   * The cards whose next settlement the gateway declines; a write arms one driver's card. The next
   * charge that card should pay is left unpaid, a pending order of the driver.
   */
  cardDeclines: {
    read: (state: PaymentsState) => state.cardDeclines,
    write: (state: PaymentsState & ShellState & DriversState, body: CardDecline) => {
      checkBody(body, { driverId: text, paymentMethodId: text });
      known(state.drivers, body.driverId, 'driver');
      const cards = (state.paymentMethods[body.driverId] ?? []).filter(
        (method) => method.__typename === 'PaymentCard',
      );
      known(cards, body.paymentMethodId, 'payment card of the driver');
      const armed = state.cardDeclines.some(
        (item) => item.driverId === body.driverId && item.paymentMethodId === body.paymentMethodId,
      );
      if (!armed) state.cardDeclines.push({ driverId: body.driverId, paymentMethodId: body.paymentMethodId });
      return state.cardDeclines;
    },
  },
  /**
   * Every deposit; a write sets what the gateway answers to the next ones, how many of the next
   * deposit requests are lost on the way (`loseNext`), how many are carried out with their answer
   * cut off (`cutAnswerNext`) or held back (`holdAnswerNext`), and lets the held answers go
   * (`releaseHeld`).
   */
  deposits: {
    read: (state: PaymentsState) => depositsView(state),
    write: (
      state: PaymentsState,
      body: {
        nextOutcome?: DepositOutcome;
        loseNext?: number;
        cutAnswerNext?: number;
        holdAnswerNext?: number;
        releaseHeld?: boolean;
      },
    ) => {
      checkBody(body, {
        nextOutcome: optional(oneOf(DEPOSIT_OUTCOMES)),
        loseNext: optional(wholeNumber(0)),
        cutAnswerNext: optional(wholeNumber(0)),
        holdAnswerNext: optional(wholeNumber(0)),
        releaseHeld: optional(truth),
      });
      if (body.nextOutcome) state.nextDepositOutcome = body.nextOutcome;
      if (body.loseNext !== undefined) state.lostDepositRequests = body.loseNext;
      if (body.cutAnswerNext !== undefined) state.cutDepositAnswers = body.cutAnswerNext;
      if (body.holdAnswerNext !== undefined) state.heldDepositAnswers = body.holdAnswerNext;
      if (body.releaseHeld) for (const release of [...heldAnswers]) release();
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
