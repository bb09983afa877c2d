import { createContext, useContext } from 'react';

import type { EditionConfig } from '@config';
import { selectEditionConfig } from '@config';
import type { AppEventEmitter } from '@ui';
import { logger } from '@platform/logger';

import type {
  ActiveSession,
  DriverCar,
  HeldDriver,
  PendingReviewSession,
  SelectedDriverVoucher,
  SelectedPaymentMethod,
  StationSelector,
} from '../types';

// App-wide state filled by the providers of the shell. A default setter throws: calling it
// without its provider is a programming error.
function missing(text: string): () => never {
  return () => {
    throw new Error(text);
  };
}

const nothing = (): void => {};

export type AuthContextValue = {
  authToken: string | undefined;
  setAuthToken(token: string | undefined): void;
};

export const AuthContext = createContext<AuthContextValue>({
  authToken: '',
  setAuthToken: missing('setAuthToken not defined'),
});

/** A record, nothing, or a change computed from the record held at that moment. */
export type DriverUpdate =
  HeldDriver | undefined | ((held: HeldDriver | undefined) => HeldDriver | undefined);

export type DriverContextValue = {
  driver: HeldDriver | undefined;
  setDriver(driver: DriverUpdate): void;
  setSelectedPaymentMethodData(method: SelectedPaymentMethod | null | undefined): void;
  setSelectedDriverCar(car?: DriverCar | null): void;
  setSelectedDriverVoucher(voucher?: SelectedDriverVoucher | null): void;
};

export const DriverContext = createContext<DriverContextValue>({
  driver: undefined,
  setDriver: missing('setDriver not defined'),
  setSelectedPaymentMethodData: missing('setSelectedPaymentCardToken not defined'),
  setSelectedDriverCar: missing('setSelectedDriverCar not defined'),
  setSelectedDriverVoucher: missing('setSelectedDriverVoucher not defined'),
});

export type SessionContextValue = {
  session: ActiveSession | null;
  lastSessionId: string | undefined;
  setSession(session: ActiveSession | null): void;
  checked: boolean;
  checkSession(): void | Promise<void>;
  resetSessionCheckedState(): void;
  locallyForceSessionStart(): void;
  clearLocalForceSessionStartFlag(): void;
  locallyForcedToStart: boolean;
  locallyForcedToStartAt: Date | undefined;
  refetchSessionData(): void;
};

export const SessionContext = createContext<SessionContextValue>({
  session: null,
  lastSessionId: undefined,
  setSession: missing('Session does not exist'),
  checked: false,
  checkSession: missing('not implemented'),
  resetSessionCheckedState: missing('not implemented'),
  locallyForceSessionStart: missing('not implemented'),
  clearLocalForceSessionStartFlag: missing('not implemented'),
  locallyForcedToStart: false,
  locallyForcedToStartAt: undefined,
  refetchSessionData: nothing,
});

export type TwoFactorAuthenticationContextValue = {
  driverAuthToken: string | undefined;
  setDriverAuthToken(token: string | undefined): void;
  driverToBeVerified: HeldDriver | undefined;
  setDriverToBeVerified(driver: HeldDriver | undefined): void;
  driverIsVerified: boolean;
  setDriverIsVerified(flag: boolean): void;
  driverTFACodeAlreadyRequested: boolean;
};

export const TwoFactorAuthenticationContext = createContext<TwoFactorAuthenticationContextValue>({
  driverAuthToken: undefined,
  setDriverAuthToken: missing('setDriverAuthToken is not defined'),
  driverToBeVerified: undefined,
  setDriverToBeVerified: missing('setDriverToBeVerified is not defined'),
  driverIsVerified: false,
  setDriverIsVerified: missing('setDriverIsVerified is not defined'),
  driverTFACodeAlreadyRequested: false,
});

export type StationPreviewBehavior = {
  type: 'opened' | 'dismissed' | 'succeeded';
  openedFrom?: string;
};

export type BottomSheetContextValue = {
  stationSelector: StationSelector | undefined;
  setStationSelector(selector: StationSelector | undefined): void;
  alreadyReadQRCode: boolean;
  setAlreadyReadQRCode(flag: boolean): void;
  closeBottomSheet(): void;
  trackStationPreviewBehavior(behavior: StationPreviewBehavior): void;
};

export const BottomSheetContext = createContext<BottomSheetContextValue>({
  stationSelector: undefined,
  setStationSelector: missing('setStationSelector not defined'),
  alreadyReadQRCode: false,
  setAlreadyReadQRCode: missing('setCanUnlockStation is not defined'),
  closeBottomSheet: missing('closeBottomSheet is not defined'),
  trackStationPreviewBehavior: nothing,
});

export type SessionReviewContextValue = {
  pendingReviewSession: PendingReviewSession | null;
  preparePendingReviewSession(session: PendingReviewSession): Promise<void>;
  completeSessionReview(): void;
  resetPendingSessionReviewFlow(): void;
  showSuccessPopup: boolean;
  dismissSuccessPopup(): void;
};

export const SessionReviewContext = createContext<SessionReviewContextValue>({
  pendingReviewSession: null,
  preparePendingReviewSession: async () => {},
  completeSessionReview: nothing,
  resetPendingSessionReviewFlow: nothing,
  showSuccessPopup: false,
  dismissSuccessPopup: nothing,
});

/** The app's event channel, created once by the root component. */
export type PubSubContextValue = { pubSub: AppEventEmitter };

export const PubSubContext = createContext<PubSubContextValue>({
  pubSub: {
    on: () => () => {},
    off: nothing,
    emit: () => {
      logger.warn('Inside wrong PubSub');
      throw new Error('Not implemented');
    },
  },
});

/** The edition record with the two switches decided at start. */
export type AppConfig = EditionConfig & {
  OTP_FEATURE_ENABLED: boolean;
  LANGUAGE_SELECTOR_ENABLED: boolean;
};

export type ConfigContextValue = { config: AppConfig };

export const ConfigContext = createContext<ConfigContextValue>({
  config: { ...selectEditionConfig, OTP_FEATURE_ENABLED: false, LANGUAGE_SELECTOR_ENABLED: false },
});

export function useConfig(): ConfigContextValue {
  const value = useContext(ConfigContext);
  if (!value) throw new Error('useConfig deve ser usada dentro do ConfigProvider');
  return value;
}
