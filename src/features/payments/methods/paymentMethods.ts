import type { DriverPaymentMethodsQuery, PaymentMethodKind } from '@api/generated/operations';
import { selectEditionConfig } from '@config';
import type { EditionConfig } from '@config';
import { crashReporter } from '@platform/crashReporter';

/** One entry of the driver's payment methods, as the backend answers it. */
export type PaymentMethodEntry = NonNullable<
  DriverPaymentMethodsQuery['currentDriver']
>['paymentMethods'][number];
export type WalletEntry = Extract<PaymentMethodEntry, { __typename: 'Wallet' }>;
export type PaymentCardEntry = Extract<PaymentMethodEntry, { __typename: 'PaymentCard' }>;
export type PlacePlanEntry = Extract<PaymentMethodEntry, { __typename: 'PlacePlan' }>;
export type { PaymentMethodKind };

type Modules = Pick<EditionConfig, 'MODULE_PAYMENT_ENABLED' | 'MODULE_WALLET_PAYMENT' | 'MODULE_PLACE'>;

/** The first wallet leads; every other method keeps the backend's order; further wallets are dropped. */
export function orderPaymentMethods<T extends { __typename: string }>(
  methods: readonly T[] | null | undefined,
): T[] {
  const list = methods ?? [];
  const wallet = list.find((method) => method.__typename === 'Wallet');
  const others = list.filter((method) => method.__typename !== 'Wallet');
  return wallet ? [wallet, ...others] : others;
}

export type SessionKinds = {
  isWalletEnabledForSession: boolean;
  isPaymentCardEnabledForSession: boolean;
  isPlaceEnabledForSession: boolean;
};

export function getPaymentMethodEnabledForSession(
  { sessionAllowedPaymentMethods }: { sessionAllowedPaymentMethods?: readonly string[] | null },
  modules: Modules = selectEditionConfig,
): SessionKinds {
  const allowed = sessionAllowedPaymentMethods ?? [];
  return {
    isWalletEnabledForSession: Boolean(modules.MODULE_WALLET_PAYMENT) && allowed.includes('Wallet'),
    isPaymentCardEnabledForSession:
      Boolean(modules.MODULE_PAYMENT_ENABLED) && allowed.includes('PaymentCard'),
    isPlaceEnabledForSession: Boolean(modules.MODULE_PLACE) && allowed.includes('Vezur'),
  };
}

/**
 * The kinds of a station's list that this edition can pay a charge with: cards only with the
 * payment module, the wallet only with the wallet module; the other kinds as the list gives them.
 */
export function payableSessionKinds(
  allowed: readonly PaymentMethodKind[],
  modules: Modules = selectEditionConfig,
): PaymentMethodKind[] {
  const kinds = getPaymentMethodEnabledForSession({ sessionAllowedPaymentMethods: allowed }, modules);
  return allowed.filter((kind) => {
    if (kind === 'Wallet') return kinds.isWalletEnabledForSession;
    if (kind === 'PaymentCard') return kinds.isPaymentCardEnabledForSession;
    return true;
  });
}

type WalletBalance = Pick<WalletEntry, 'availableBalance' | 'minimumBalanceForSession'>;

/** Whether the wallet covers the session's minimum (absent counts as 0), without reporting it. */
export function coversSessionMinimum(wallet: WalletBalance): boolean {
  return (wallet.availableBalance ?? 0) >= (wallet.minimumBalanceForSession ?? 0);
}

/** Whether the wallet covers the session's minimum (absent counts as 0); a covering wallet is reported. */
export function hasMinimumWalletBalanceForSession(
  wallet: WalletBalance,
  emspId: string = selectEditionConfig.EMSP_ID,
): boolean {
  const minimumBalanceForSession = wallet.minimumBalanceForSession ?? 0;
  if (!coversSessionMinimum(wallet)) return false;
  crashReporter.captureMessage('Wallet has minimum balance for session', {
    level: 'info',
    extras: { availableBalance: wallet.availableBalance, minimumBalanceForSession, emspId },
  });
  return true;
}

export function useSelectablePaymentMethod() {
  return { getPaymentMethodEnabledForSession, hasMinimumWalletBalanceForSession, coversSessionMinimum };
}

/** Cards and partner plans: what the add-card callers count as the driver's methods. */
export function methodsBesidesWallet<T extends { __typename: string }>(
  methods: readonly T[] | null | undefined,
): T[] {
  return (methods ?? []).filter((method) => method.__typename !== 'Wallet');
}
