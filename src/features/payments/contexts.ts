import { createContext } from 'react';

import { missingProvider } from '@api';
import type { PendingOrderRouteParams, RouteTarget } from '@ui';

const nothing = (): void => {};

/** An order the backend failed to charge; also the parameters of the pending-order alert. */
export type PendingOrder = PendingOrderRouteParams;

export type PendingOrderContextValue = {
  /** Absent while not fetched; null when there is none. */
  pendingOrder: PendingOrder | null | undefined;
  clearPendingOrder(): void;
  /** Back to "not fetched", so the next sign-in fetches the order of whoever signs in. */
  resetPendingOrder(): void;
};

export const PendingOrderContext = createContext<PendingOrderContextValue>({
  pendingOrder: undefined,
  clearPendingOrder: nothing,
  resetPendingOrder: nothing,
});

/**
 * The screen an add-card flow returns to, with the parameters it was opened with: the choice of
 * payment is drawn from the kinds its station allows.
 */
export type AddPaymentMethodOrigin = Extract<
  RouteTarget,
  { name: 'StationDetails' | 'SelectPaymentMethod' | 'Payments' }
>;

export const DEFAULT_WALLET_MINIMUM_VALUE = 5;

export type PaymentContextValue = {
  whereDriverIsComingToAddNewPaymentMethod: AddPaymentMethodOrigin | undefined;
  setWhereDriverIsComingToAddNewPaymentMethod(origin: AddPaymentMethodOrigin | undefined): void;
  driverIsGoingToAddYourFirstPaymentMethod: boolean;
  setIfDriverIsGoingToAddYourFirstPaymentMethod(flag: boolean): void;
  /** Currency units. */
  walletMinimumDepositValue: number;
  setWalletMinimumDepositValue(value: number): void;
};

export const PaymentContext = createContext<PaymentContextValue>({
  whereDriverIsComingToAddNewPaymentMethod: undefined,
  setWhereDriverIsComingToAddNewPaymentMethod: missingProvider(
    'setWhereDriverIsComingToAddNewPaymentMethod is not defined',
  ),
  driverIsGoingToAddYourFirstPaymentMethod: false,
  setIfDriverIsGoingToAddYourFirstPaymentMethod: missingProvider(
    'setIfDriverIsGoingToAddYourFirstPaymentMethod is not defined',
  ),
  walletMinimumDepositValue: DEFAULT_WALLET_MINIMUM_VALUE,
  setWalletMinimumDepositValue: missingProvider('walletMinimumDepositValue is not defined'),
});

export type WalletInjectionGatewayType = 'Iugu' | 'DLocal';

export const DEFAULT_AVAILABLE_BALANCE = 0;
export const DEFAULT_WALLET_INJECTION_AMOUNT = null;
export const DEFAULT_PAYMENT_METHOD_ID = '';
export const DEFAULT_DATA_DEPOSIT_STATE = true;
export const DEFAULT_WHERE_USER_COMES_FROM_STATE = '';
export const DEFAULT_WALLET_MINIMUM_BALANCE_FOR_SESSION = 0;

export type WalletContextValue = {
  /** Cents. */
  availableBalance: number;
  setAvailableBalance(value: number): void;
  /** Currency units. */
  walletInjectionAmount: number | null;
  setWalletInjectionAmount(value: number | null): void;
  paymentMethodId: string;
  setPaymentMethodId(id: string): void;
  isDataDepositFetched: boolean;
  setIsDataDepositFetched(flag: boolean): void;
  whereUserComesFrom: '' | 'selectablePaymentMethod';
  setWhereUserComesFrom(origin: '' | 'selectablePaymentMethod'): void;
  /** Empty until the backend has named it. */
  walletInjectionGatewayType: WalletInjectionGatewayType | '';
  /** Cents. */
  minimumBalanceForSession: number;
};

export const WalletContext = createContext<WalletContextValue>({
  availableBalance: DEFAULT_AVAILABLE_BALANCE,
  setAvailableBalance: missingProvider('AvailableBalance is not defined'),
  walletInjectionAmount: DEFAULT_WALLET_INJECTION_AMOUNT,
  setWalletInjectionAmount: missingProvider('WalletInjectionAmount is not defined'),
  paymentMethodId: DEFAULT_PAYMENT_METHOD_ID,
  setPaymentMethodId: missingProvider('PaymentMethodID is not defined'),
  isDataDepositFetched: DEFAULT_DATA_DEPOSIT_STATE,
  setIsDataDepositFetched: missingProvider('IsDataDepositFetched is not defined'),
  whereUserComesFrom: DEFAULT_WHERE_USER_COMES_FROM_STATE,
  setWhereUserComesFrom: missingProvider('whereUserComesFrom is not defined'),
  walletInjectionGatewayType: '',
  minimumBalanceForSession: DEFAULT_WALLET_MINIMUM_BALANCE_FOR_SESSION,
});
