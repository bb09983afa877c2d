import type { ReactNode } from 'react';
import { useContext, useEffect, useMemo, useState } from 'react';

import { AuthContext, useAuthQuery } from '@api';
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
import { DRIVER_WALLET_QUERY } from './operations';
import type { DriverWalletData } from './operations';

/** The wallet values the payment screens share, and the operator's deposit gateway. */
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
  const [gateway, setGateway] = useState<WalletInjectionGatewayType | ''>('');
  const [minimumBalanceForSession, setMinimumBalanceForSession] = useState(
    DEFAULT_WALLET_MINIMUM_BALANCE_FOR_SESSION,
  );

  // Asked once a token is held: a request sent before sign-in only fails.
  const { authToken } = useContext(AuthContext);
  const { data } = useAuthQuery<DriverWalletData>(DRIVER_WALLET_QUERY, { skip: !authToken });
  useEffect(() => {
    const driver = data?.currentDriver;
    if (!driver) return;
    const named = driver.emsp?.walletInjectionGatewayType;
    if (named) setGateway(named);
    const wallet = driver.paymentMethods?.find((method) => method.__typename === 'Wallet');
    if (wallet?.__typename === 'Wallet' && typeof wallet.minimumBalanceForSession === 'number') {
      setMinimumBalanceForSession(wallet.minimumBalanceForSession);
    }
  }, [data]);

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
  return <WalletContext.Provider value={value}>{children}</WalletContext.Provider>;
}
