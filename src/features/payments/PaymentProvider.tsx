/*
 * Keeps the state the add-payment screens share and feeds its minimum deposit from the backend.
 * The hook polls the driver's payment methods and remembers the last wallet minimum in cents; an
 * effect in the provider converts it and replaces the default. Consumers may set the minimum too,
 * and their value stands until that effect runs again.
 */
import type { ReactNode } from 'react';
import { useEffect, useMemo, useState } from 'react';

import { useRealtimeQuery } from '@api';
import { DriverPaymentMethodsDocument } from '@api/generated/operations';
import { DEFAULT_WALLET_MINIMUM_VALUE, PaymentContext } from './contexts';
import type { AddPaymentMethodOrigin } from './contexts';

/**
 * Ten minutes.
 */
export const MIN_WALLET_INJECTION_POLL_INTERVAL_MS = 600000;

/** The smallest wallet deposit in cents, null until the backend has named one. */
export function useMinWalletInjectionAmount() {
  const { data, loading } = useRealtimeQuery(DriverPaymentMethodsDocument, {
    pollInterval: MIN_WALLET_INJECTION_POLL_INTERVAL_MS,
  });
  const [amount, setAmount] = useState<number | null>(null);
  useEffect(() => {
    if (loading) return;
    const wallet = data?.currentDriver?.paymentMethods?.find((method) => method.__typename === 'Wallet');
    const cents = wallet?.__typename === 'Wallet' ? wallet.minInjectionAmountCents : undefined;
    // Only a number is stored, so an answer without a wallet or without a minimum keeps the last
    // known amount instead of going back to null.
    if (typeof cents === 'number') setAmount(cents);
  }, [data, loading]);
  return { minWalletInjectionAmountInCents: amount, minWalletInjectionAmountInCentsLoading: loading };
}

/** Where an add-payment flow came from, and the smallest wallet deposit in currency units. */
export function PaymentProvider({ children }: { children?: ReactNode }) {
  const [origin, setOrigin] = useState<AddPaymentMethodOrigin | undefined>();
  const [firstMethod, setFirstMethod] = useState(false);
  const [minimumDeposit, setMinimumDeposit] = useState(DEFAULT_WALLET_MINIMUM_VALUE);
  const { minWalletInjectionAmountInCents, minWalletInjectionAmountInCentsLoading } =
    useMinWalletInjectionAmount();

  useEffect(() => {
    // Compared with null rather than tested for truth, so a minimum of 0 cents is taken as well.
    if (minWalletInjectionAmountInCents !== null) setMinimumDeposit(minWalletInjectionAmountInCents / 100);
  }, [minWalletInjectionAmountInCents, minWalletInjectionAmountInCentsLoading]);

  // The setters are not among the dependencies because React keeps their identity for the life of
  // the component.
  const value = useMemo(
    () => ({
      whereDriverIsComingToAddNewPaymentMethod: origin,
      setWhereDriverIsComingToAddNewPaymentMethod: setOrigin,
      driverIsGoingToAddYourFirstPaymentMethod: firstMethod,
      setIfDriverIsGoingToAddYourFirstPaymentMethod: setFirstMethod,
      walletMinimumDepositValue: minimumDeposit,
      setWalletMinimumDepositValue: setMinimumDeposit,
    }),
    [origin, firstMethod, minimumDeposit],
  );
  return <PaymentContext.Provider value={value}>{children}</PaymentContext.Provider>;
}
