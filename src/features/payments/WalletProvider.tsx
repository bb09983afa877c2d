/*
 * Holds the wallet values in component state and publishes them as one memoised context value,
 * with the deposit provider nested inside. Once a token is held, the driver's wallet query fills
 * in the gateway and the session minimum; the other values change only through the setters given
 * to consumers. The state lives as long as the mount, so a changed token alone resets none of it.
 */
import type { ReactNode } from 'react';
import { useContext, useEffect, useMemo, useState } from 'react';

import { AuthContext, useAuthQuery } from '@api';
import { DriverWalletDocument } from '@api/generated/operations';
import {
  DEFAULT_AVAILABLE_BALANCE,
  DEFAULT_DATA_DEPOSIT_STATE,
  DEFAULT_PAYMENT_METHOD_ID,
  DEFAULT_WALLET_INJECTION_AMOUNT,
  DEFAULT_WALLET_MINIMUM_BALANCE_FOR_SESSION,
  DEFAULT_WHERE_USER_COMES_FROM_STATE,
  WalletContext,
} from './contexts';
import type { WalletContextValue, WalletInjectionGatewayType } from './contexts';
import { DepositRequestProvider } from './wallet/DepositRequestProvider';

/**
 * The wallet values the payment screens share, the operator's deposit gateway and the deposit
 * under way, for one sign-in: its end mounts them afresh for the next driver.
 */
export function WalletProvider({ children }: { children?: ReactNode }) {
  const [availableBalance, setAvailableBalance] = useState(DEFAULT_AVAILABLE_BALANCE);
  const [walletInjectionAmount, setWalletInjectionAmount] = useState<number | null>(
    DEFAULT_WALLET_INJECTION_AMOUNT,
  );
  const [paymentMethodId, setPaymentMethodId] = useState(DEFAULT_PAYMENT_METHOD_ID);
  const [isDataDepositFetched, setIsDataDepositFetched] = useState(DEFAULT_DATA_DEPOSIT_STATE);
  const [whereUserComesFrom, setWhereUserComesFrom] = useState<WalletContextValue['whereUserComesFrom']>(
    DEFAULT_WHERE_USER_COMES_FROM_STATE,
  );
  // Empty until the backend names a gateway. The context carries no setter for it, so consumers
  // can only read it.
  const [gateway, setGateway] = useState<WalletInjectionGatewayType | ''>('');
  const [minimumBalanceForSession, setMinimumBalanceForSession] = useState(
    DEFAULT_WALLET_MINIMUM_BALANCE_FOR_SESSION,
  );

  // Asked once a token is held: a request sent before sign-in only fails.
  const { authToken } = useContext(AuthContext);
  const { data } = useAuthQuery(DriverWalletDocument, { skip: !authToken });

  useEffect(() => {
    const answered = data?.currentDriver;
    // Needs both an answer and a token: data still held after the token has gone changes nothing.
    if (!answered || !authToken) return;
    const named = answered.emsp?.walletInjectionGatewayType;
    // An answer that names no gateway leaves the earlier one in place; the minimum below behaves
    // the same way.
    if (named) setGateway(named);
    const wallet = answered.paymentMethods?.find((method) => method.__typename === 'Wallet');
    // The repeated `__typename` check narrows the union so the wallet's own field can be read.
    // `typeof` lets a minimum of 0 through, which a truth test would drop.
    if (wallet?.__typename === 'Wallet' && typeof wallet.minimumBalanceForSession === 'number') {
      setMinimumBalanceForSession(wallet.minimumBalanceForSession);
    }
  }, [data, authToken]);

  // Consumers re-render only when one of the listed states changes; the setters are stable and
  // need no entry.
  const value = useMemo<WalletContextValue>(
    () => ({
      availableBalance,
      setAvailableBalance,
      walletInjectionAmount,
      setWalletInjectionAmount,
      paymentMethodId,
      setPaymentMethodId,
      isDataDepositFetched,
      setIsDataDepositFetched,
      whereUserComesFrom,
      setWhereUserComesFrom,
      walletInjectionGatewayType: gateway,
      minimumBalanceForSession,
    }),
    [
      availableBalance,
      walletInjectionAmount,
      paymentMethodId,
      isDataDepositFetched,
      whereUserComesFrom,
      gateway,
      minimumBalanceForSession,
    ],
  );
  return (
    <WalletContext.Provider value={value}>
      <DepositRequestProvider>{children}</DepositRequestProvider>
    </WalletContext.Provider>
  );
}
