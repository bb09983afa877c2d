import type { PaymentsState } from './state';

export function seedPayments(): PaymentsState {
  return { cardTokens: {}, savedCardCount: 0, pixCharges: [], deposits: [], nextDepositOutcome: 'succeeded' };
}
