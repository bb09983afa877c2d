/*
 * Creates the React contexts for station choice, sign-up form, tab refresh, operator settings,
 * pending order, modules, payment and wallet, each with the value a reader gets when no provider
 * is above it. That default decides how a missing provider shows: plain fields read as empty or
 * neutral values, members built with missing throw as soon as they are called, and members set to
 * nothing ignore the call. No state lives here; providers hold it and pass down values of the
 * declared types. Money fields come in two units, cents and currency units, so a value must be
 * converted before it crosses from one kind to the other.
 */
import { createContext } from 'react';

// Shared state whose providers sit in the app shell; features read it from here.
function missing(text: string): () => never {
  // The throw sits in an inner function, so building a default at import time succeeds and the
  // error appears at the first call. The never return type lets the same helper fill setters and
  // also isModuleEnabled, which must return a boolean.
  return () => {
    throw new Error(text);
  };
}

/**
 * Used for defaults where a call without a provider may pass unnoticed, in contrast to missing.
 */
const nothing = (): void => {};

export type CurrentStationContextValue = {
  stationId: string;
  setStationId(id: string): void;
  stationName: string;
  setStationName(name: string): void;
  connectorId: string | undefined;
  setConnectorId(id: string | undefined): void;
  isReservable: boolean;
  setIsReservable(flag: boolean): void;
  isSchedulable: boolean;
  setIsSchedulable(flag: boolean): void;
  stationImages: string[];
  setStationImages(images: string[]): void;
  /** Milliseconds. */
  reservationDuration: number | undefined;
  setReservationDuration(duration: number | undefined): void;
};

/**
 * A component outside the provider can render with an empty station, but its first attempt to
 * store something throws. An empty stationId therefore means that no station is chosen, and
 * readers have to check for it before using the id.
 */
export const CurrentStationContext = createContext<CurrentStationContextValue>({
  stationId: '',
  setStationId: missing('setStationId is not defined'),
  stationName: '',
  setStationName: missing('setStationName is not defined'),
  connectorId: undefined,
  setConnectorId: missing('setConnectorId is not defined'),
  isReservable: false,
  setIsReservable: missing('setIsReservable is not defined'),
  isSchedulable: false,
  setIsSchedulable: missing('setIsSchedulable is not defined'),
  stationImages: [],
  setStationImages: missing('setStationImages is not defined'),
  reservationDuration: undefined,
  setReservationDuration: missing('setReservationDuration is not defined'),
});

// One connectivity context for the whole app: the banner in the kit reads the same one.
export { NetInfoContext } from '@ui/components/NetInfo';
export type { NetInfoContextValue } from '@ui/components/NetInfo';

/**
 * The address fields of the form are required strings, so a field not filled in yet is an empty
 * string and not undefined. The optional fields below tell where the address came from.
 */
export type SignupAddress = {
  city: string;
  country: string;
  neighborhood: string;
  postalCode: string;
  state: string;
  street: string;
  streetNumber: string;
  complement: string;
  /** Written by the postal-code lookup only: the 8 digits it answered for. */
  cep?: string;
  /** The lookup service that answered. */
  service?: string;
  /** Present when the address came from the server: editing then updates it. */
  id?: string;
};

export type SignupDriver = {
  identificationNumber: string;
  cellPhone: string;
  civilStatus: string;
  confirmPassword: string;
  dateOfBirth: string;
  email: string;
  firstName: string;
  gender: string;
  landline: string;
  lastName: string;
  password: string;
  /** Absent after the profile copied the addresses of a driver who has none. */
  address?: SignupAddress;
  wantsToReceiveEmailMarketing?: boolean;
};

/**
 * Object.freeze is shallow, so the nested address is frozen separately. This one object is the
 * shared starting value, and assigning to a field of it throws in module code; change it by
 * spreading, for example { ...driver, address: { ...driver.address, city } }. The intersection
 * type guarantees an address here although SignupDriver leaves it optional.
 */
export const DEFAULT_SIGNUP_USER: SignupDriver & { address: SignupAddress } = Object.freeze({
  identificationNumber: '',
  cellPhone: '',
  civilStatus: 'Solteiro(a)',
  confirmPassword: '',
  dateOfBirth: '',
  email: '',
  firstName: '',
  gender: 'Masculino',
  landline: '',
  lastName: '',
  password: '',
  address: Object.freeze({
    city: '',
    country: 'BR',
    neighborhood: '',
    postalCode: '',
    state: '',
    street: '',
    streetNumber: '',
    complement: '',
  }),
});

export type SignupDriverContextValue = {
  signupDriver: SignupDriver;
  setSignupDriver(driver: SignupDriver): void;
};

export const SignupDriverContext = createContext<SignupDriverContextValue>({
  signupDriver: DEFAULT_SIGNUP_USER,
  setSignupDriver: missing('setDriver is not defined'),
});

export type TabRefreshFlag = { shouldRefresh: boolean; setShouldRefresh(flag: boolean): void };

export type TabNavigatorContextValue = {
  rfidScreen: TabRefreshFlag;
  rfidOrdersScreen: TabRefreshFlag;
};

/**
 * Without a provider both flags read true and stay true, because the setter does nothing. Code
 * that sets the flag to false after a refresh must not expect to read false back in that case.
 */
export const TabNavigatorContext = createContext<TabNavigatorContextValue>({
  rfidScreen: { shouldRefresh: true, setShouldRefresh: nothing },
  rfidOrdersScreen: { shouldRefresh: true, setShouldRefresh: nothing },
});

export type SessionPaymentKind = 'PaymentCard' | 'Wallet' | 'Vezur';
export type WalletInjectionPaymentKind = 'PaymentCard' | 'Pix';

/** The operator's settings, loaded once after the first sign-in. */
export type EmspConfig = {
  emsp: {
    id: string;
    iuguAccountId: string;
    allowedPaymentMethods: {
      walletInjectionAllowedPaymentMethods: WalletInjectionPaymentKind[];
      sessionAllowedPaymentMethods: SessionPaymentKind[];
    };
  };
  /**
   * Both the whole record and its fields can be null, so readers need a fallback at each level.
   * The 'RFID' name in the default config does not help once a loaded config replaces it, since
   * the two are not merged here.
   */
  whitelabelConfig: {
    rfidBrandName?: string | null;
    maximumRFIDOrdersAllowed?: number | null;
    rfidEstimatedTimeOfArrival?: number | null;
  } | null;
};

/**
 * What readers see until a provider supplies the loaded settings. Both payment lists are empty, so
 * a check such as includes('Pix') gives false rather than offering a method the operator may not
 * accept.
 */
export const DEFAULT_EMSP_CONFIG: EmspConfig = {
  emsp: {
    id: '',
    iuguAccountId: '',
    allowedPaymentMethods: { walletInjectionAllowedPaymentMethods: [], sessionAllowedPaymentMethods: [] },
  },
  whitelabelConfig: { rfidBrandName: 'RFID' },
};

export const DynamicEmspConfigContext = createContext<EmspConfig>(DEFAULT_EMSP_CONFIG);

/** An order the backend failed to charge; also the parameters of the pending-order alert. */
export type PendingOrder = {
  orderId: string;
  createdAt: string;
  /** Currency units; never 0 in a held record. */
  valueToBeCaptured: number;
  session: {
    id: string;
    /** Seconds. */
    duration?: number | null;
    /** Wh. */
    energyConsumed?: number | null;
    stationProfile?: { id: string; name?: string | null } | null;
  };
};

/**
 * The order has three states, and a plain truthiness test merges two of them: undefined still
 * calls for a fetch, while null is a finished answer.
 */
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

export type EmspContextValue = { isModuleEnabled(moduleName: string): boolean };

/**
 * Throwing, rather than answering false, keeps a misplaced component from looking like one whose
 * module is switched off.
 */
export const EmspContext = createContext<EmspContextValue>({
  isModuleEnabled: missing('isModuleEnabled not defined'),
});

export type AddPaymentMethodOrigin = 'StationDetails' | 'SelectPaymentMethod' | 'Payments';

/**
 * In currency units, like walletMinimumDepositValue, for which it is the default; it is not
 * comparable with the cent amounts of the wallet context.
 */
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
  setWhereDriverIsComingToAddNewPaymentMethod: missing(
    'setWhereDriverIsComingToAddNewPaymentMethod is not defined',
  ),
  driverIsGoingToAddYourFirstPaymentMethod: false,
  setIfDriverIsGoingToAddYourFirstPaymentMethod: missing(
    'setIfDriverIsGoingToAddYourFirstPaymentMethod is not defined',
  ),
  walletMinimumDepositValue: DEFAULT_WALLET_MINIMUM_VALUE,
  setWalletMinimumDepositValue: missing('walletMinimumDepositValue is not defined'),
});

export type WalletInjectionGatewayType = 'Iugu' | 'DLocal';

export const DEFAULT_AVAILABLE_BALANCE = 0;
export const DEFAULT_WALLET_INJECTION_AMOUNT = null;
export const DEFAULT_PAYMENT_METHOD_ID = '';
export const DEFAULT_DATA_DEPOSIT_STATE = true;
export const DEFAULT_WHERE_USER_COMES_FROM_STATE = '';
export const DEFAULT_WALLET_MINIMUM_BALANCE_FOR_SESSION = 0;

/**
 * Two units meet in this type. With 100 cents to the unit, a deposit of 10 in
 * walletInjectionAmount corresponds to 1000 in availableBalance, so adding or comparing them needs
 * a factor of 100.
 */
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

/**
 * walletInjectionGatewayType and minimumBalanceForSession have no setter, so consumers can read
 * them but not change them through this context. The default isDataDepositFetched is true, so
 * without a provider a reader does not wait for deposit data.
 */
export const WalletContext = createContext<WalletContextValue>({
  availableBalance: DEFAULT_AVAILABLE_BALANCE,
  setAvailableBalance: missing('AvailableBalance is not defined'),
  walletInjectionAmount: DEFAULT_WALLET_INJECTION_AMOUNT,
  setWalletInjectionAmount: missing('WalletInjectionAmount is not defined'),
  paymentMethodId: DEFAULT_PAYMENT_METHOD_ID,
  setPaymentMethodId: missing('PaymentMethodID is not defined'),
  isDataDepositFetched: DEFAULT_DATA_DEPOSIT_STATE,
  setIsDataDepositFetched: missing('IsDataDepositFetched is not defined'),
  whereUserComesFrom: DEFAULT_WHERE_USER_COMES_FROM_STATE,
  setWhereUserComesFrom: missing('whereUserComesFrom is not defined'),
  walletInjectionGatewayType: '',
  minimumBalanceForSession: DEFAULT_WALLET_MINIMUM_BALANCE_FOR_SESSION,
});
