import type { DriverPaymentMethodsQuery, PaymentMethodKind } from '@api/generated/operations';
import { getDefaultPaymentCard } from '@features/payments';

// Which of the driver's methods a station's session is paid with when the driver picks none.

export type StationPaymentMethod = NonNullable<
  DriverPaymentMethodsQuery['currentDriver']
>['paymentMethods'][number];
export type StationWallet = Extract<StationPaymentMethod, { __typename: 'Wallet' }>;

/** The wallet covers a session only against a minimum the station actually sets (in cents). */
export function walletHasMinimumBalance(wallet: StationWallet): boolean {
  const minimum = wallet.minimumBalanceForSession;
  if (minimum == null || minimum === 0) return false;
  return (wallet.availableBalance ?? 0) >= minimum;
}

export const firstWallet = (methods: readonly StationPaymentMethod[]): StationWallet | undefined =>
  methods.find((method): method is StationWallet => method.__typename === 'Wallet');

export type Preselection =
  /** The method is preselected and stored as the driver's selected one. */
  { method: StationPaymentMethod; store: true } | { method: undefined; store: false };

/**
 * Wallet when allowed and covered, else the default card when cards are allowed, else the first
 * partner plan whatever the station allows, else nothing. `walletCheck` runs only for an allowed
 * wallet, as it reports the check.
 */
export function preselectPaymentMethod(
  methods: readonly StationPaymentMethod[],
  allowed: readonly PaymentMethodKind[],
  walletCheck: (wallet: StationWallet) => boolean = walletHasMinimumBalance,
): Preselection {
  const wallet = firstWallet(methods);
  if (wallet && allowed.includes('Wallet') && walletCheck(wallet)) return { method: wallet, store: true };
  const card =
    allowed.includes('PaymentCard') && methods.length > 0 ? getDefaultPaymentCard(methods) : undefined;
  if (!card) {
    const plan = methods.find((method) => method.__typename === 'PlacePlan');
    if (plan) return { method: plan, store: true };
    return { method: undefined, store: false };
  }
  return { method: card, store: true };
}

/**
 * The fresh record of a method the driver picked, while the station still offers it: it is still
 * among the driver's methods, its kind is allowed here, and a wallet still covers the minimum as
 * the choice required when it was picked. Otherwise undefined, and the station picks again.
 */
export function stillOfferedPick(
  methods: readonly StationPaymentMethod[],
  allowed: readonly PaymentMethodKind[],
  picked: { id: string; __typename?: string } | null | undefined,
): StationPaymentMethod | undefined {
  if (!picked) return undefined;
  const method = methods.find((item) => item.id === picked.id && item.__typename === picked.__typename);
  if (!method) return undefined;
  switch (method.__typename) {
    case 'PaymentCard':
      return allowed.includes('PaymentCard') ? method : undefined;
    case 'Wallet':
      return allowed.includes('Wallet') &&
        (method.availableBalance ?? 0) >= (method.minimumBalanceForSession ?? 0)
        ? method
        : undefined;
    default:
      return allowed.includes('Vezur') ? method : undefined;
  }
}
