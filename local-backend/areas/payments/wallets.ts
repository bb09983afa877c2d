import type { ResolversParentTypes } from '../../generated/resolvers';
import type { ShellState } from '../shell/state';

type StoredMethod = ResolversParentTypes['PaymentMethod'];
export type WalletRecord = Extract<StoredMethod, { __typename: 'Wallet' }>;

/** The wallet's limits, the same for every driver. */
export const WALLET_LIMITS = { minimumBalanceForSession: 1000, minInjectionAmountCents: 500 } as const;

export function walletOf(state: ShellState, driverId: string): WalletRecord | undefined {
  const wallet = (state.paymentMethods[driverId] ?? []).find((method) => method.__typename === 'Wallet');
  return wallet?.__typename === 'Wallet' ? wallet : undefined;
}

/** Gives a new driver an empty wallet with an empty statement; one it has is left as it is. */
export function openWallet(state: ShellState, driverId: string): void {
  if (walletOf(state, driverId)) return;
  const methods = (state.paymentMethods[driverId] ??= []);
  methods.push({
    __typename: 'Wallet',
    id: `wallet-${driverId}`,
    isDefault: false,
    hasPaidBefore: false,
    totalBalance: 0,
    availableBalance: 0,
    ...WALLET_LIMITS,
    statement: [],
  });
}
