import { createContext } from 'react';

// Shared state whose providers sit in the app shell; features read it from here.
function missing(text: string): () => never {
  return () => {
    throw new Error(text);
  };
}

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

export type NetInfoContextValue = { hasConnection: boolean };

export const NetInfoContext = createContext<NetInfoContextValue>({ hasConnection: true });

export type SignupAddress = {
  city: string;
  country: string;
  neighborhood: string;
  postalCode: string;
  state: string;
  street: string;
  streetNumber: string;
  complement: string;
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
  address: SignupAddress;
  wantsToReceiveEmailMarketing?: boolean;
};

export const DEFAULT_SIGNUP_USER: SignupDriver = Object.freeze({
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
  whitelabelConfig: {
    rfidBrandName?: string | null;
    maximumRFIDOrdersAllowed?: number | null;
    rfidEstimatedTimeOfArrival?: number | null;
  } | null;
};

export const DEFAULT_EMSP_CONFIG: EmspConfig = {
  emsp: {
    id: '',
    iuguAccountId: '',
    allowedPaymentMethods: { walletInjectionAllowedPaymentMethods: [], sessionAllowedPaymentMethods: [] },
  },
  whitelabelConfig: { rfidBrandName: 'RFID' },
};

export const DynamicEmspConfigContext = createContext<EmspConfig>(DEFAULT_EMSP_CONFIG);
