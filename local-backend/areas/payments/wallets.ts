import { EDITIONS } from '../../editions';
import type { ResolversParentTypes } from '../../generated/resolvers';
import type { ShellState } from '../shell/state';
import { findServedStation } from '../stations/lookup';
import type { StationsState } from '../stations/state';

type StoredMethod = ResolversParentTypes['PaymentMethod'];
export type WalletRecord = Extract<StoredMethod, { __typename: 'Wallet' }>;

/** The wallet's limits every operator sets, in cents. */
export const WALLET_LIMITS = { minInjectionAmountCents: 500 } as const;
/** What a wallet must hold to pay for a session where the station demands nothing of its own. */
const OPERATOR_MINIMUM_FOR_SESSION_CENTS = 1000;

/** Whether the operator keeps wallets at all: only one whose edition has the wallet does. */
export const operatorKeepsWallets = (emspId: string): boolean =>
  EDITIONS.find((edition) => edition.emspId === emspId)?.walletPayments ?? false;

/**
 * What a wallet must hold to pay for a session at the station, in cents: the minimum the station
 * demands when it has one, else the operator's. Read by the wallet's answer and by the unlock alike.
 */
export function minimumForSessionCents(
  state: StationsState,
  emspId: string,
  stationId: string | null | undefined,
): number {
  const demanded = findServedStation(state, emspId, stationId ?? undefined)?.minimumWalletBalance;
  return typeof demanded === 'number' && demanded > 0 ? demanded : OPERATOR_MINIMUM_FOR_SESSION_CENTS;
}

export function walletOf(state: ShellState, driverId: string): WalletRecord | undefined {
  const wallet = (state.paymentMethods[driverId] ?? []).find((method) => method.__typename === 'Wallet');
  return wallet?.__typename === 'Wallet' ? wallet : undefined;
}

/**
 * Gives a new driver an empty wallet with an empty statement, where the operator keeps wallets;
 * one it has is left as it is.
 */
export function openWallet(state: ShellState, driver: { id: string; emspId: string }): void {
  if (!operatorKeepsWallets(driver.emspId) || walletOf(state, driver.id)) return;
  const methods = (state.paymentMethods[driver.id] ??= []);
  methods.push({
    __typename: 'Wallet',
    id: `wallet-${driver.id}`,
    isDefault: false,
    hasPaidBefore: false,
    totalBalance: 0,
    availableBalance: 0,
    ...WALLET_LIMITS,
    statement: [],
  });
}
