/*
 * Declares the contexts through which screens share the token, driver, selected station, event
 * channel, configuration and operator settings, each with the value read when no provider is
 * above. Data defaults are plain values, so reading outside a provider works; the setters throw
 * through `missingProvider`, so writing there fails at once instead of being lost. A few functions
 * that only report or unsubscribe do nothing by default. `useConfig` is the one reader hook here
 * and adds a check for an empty value.
 */
import { createContext, useContext } from 'react';

import type { EditionConfig } from '@config';
import { selectEditionConfig } from '@config';
import type { PaymentMethodKind } from '../generated/operations';
import type { AppEventEmitter } from '../events/appEventEmitter';
import type { ExecuteAsynchronousActionEventEmitter } from '../events/asynchronousAction';
import { logger } from '@platform/logger';

import type {
  DriverCar,
  HeldDriver,
  SelectedDriverVoucher,
  SelectedPaymentMethod,
  StationSelector,
} from '../types';

// App-wide state filled by the providers of the shell. A default setter throws: calling it
// without its provider is a programming error.
export function missingProvider(text: string): () => never {
  // The error is raised when the returned function is called, not when the context is created. Its
  // `never` result lets it stand in for a function of any return type.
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
  setAuthToken: missingProvider('setAuthToken not defined'),
});

/** A record, nothing, or a change computed from the record held at that moment. */
export type DriverUpdate =
  HeldDriver | undefined | ((held: HeldDriver | undefined) => HeldDriver | undefined);

export type DriverContextValue = {
  driver: HeldDriver | undefined;
  setDriver(driver: DriverUpdate): void;
  /**
   * Takes null as well as undefined, so a provider has to accept both as no method.
   */
  setSelectedPaymentMethodData(method: SelectedPaymentMethod | null | undefined): void;
  setSelectedDriverCar(car?: DriverCar | null): void;
  setSelectedDriverVoucher(voucher?: SelectedDriverVoucher | null): void;
};

export const DriverContext = createContext<DriverContextValue>({
  driver: undefined,
  setDriver: missingProvider('setDriver not defined'),
  setSelectedPaymentMethodData: missingProvider('setSelectedPaymentCardToken not defined'),
  setSelectedDriverCar: missingProvider('setSelectedDriverCar not defined'),
  setSelectedDriverVoucher: missingProvider('setSelectedDriverVoucher not defined'),
});

export type StationPreviewBehavior = {
  type: 'opened' | 'dismissed' | 'succeeded';
  openedFrom?: string;
};

export type SelectedStationContextValue = {
  stationSelector: StationSelector | undefined;
  setStationSelector(selector: StationSelector | undefined): void;
  alreadyReadQRCode: boolean;
  setAlreadyReadQRCode(flag: boolean): void;
  closeBottomSheet(): void;
  trackStationPreviewBehavior(behavior: StationPreviewBehavior): void;
};

/**
 * The setters and `closeBottomSheet` throw without a provider, but the tracking call is silent: a
 * screen drawn alone can still report its behaviour.
 */
export const SelectedStationContext = createContext<SelectedStationContextValue>({
  stationSelector: undefined,
  setStationSelector: missingProvider('setStationSelector not defined'),
  alreadyReadQRCode: false,
  setAlreadyReadQRCode: missingProvider('setCanUnlockStation is not defined'),
  closeBottomSheet: missingProvider('closeBottomSheet is not defined'),
  trackStationPreviewBehavior: nothing,
});

/** The app's event channel, created once by the root component. */
export type PubSubContextValue = {
  pubSub: AppEventEmitter;
  /** The hook that gives a service hook the runner bound to this channel. */
  getAsynchronousActionEventEmitter(): () => {
    /**
     * Reached in two steps: the context's function returns a hook, and calling that hook during
     * render gives the runner.
     */
    executeAsynchronousActionEventEmitter: ExecuteAsynchronousActionEventEmitter;
  };
};

// Without the provider the channel cannot be used: every reader sits inside it.
export const PubSubContext = createContext<PubSubContextValue>({
  pubSub: {
    // Returns an empty unsubscription, so an effect that subscribes and cleans up runs without
    // error even on this default.
    on: () => () => {},
    off: nothing,
    // Logs before throwing, so the misuse leaves a trace even if a caller swallows the error.
    emit: () => {
      logger.error('Inside wrong PubSub');
      throw new Error('Not implemented');
    },
  },
  getAsynchronousActionEventEmitter: missingProvider('Not implemented'),
});

/** The edition record with the two switches decided at start. */
export type AppConfig = EditionConfig & {
  OTP_FEATURE_ENABLED: boolean;
  LANGUAGE_SELECTOR_ENABLED: boolean;
};

export type AppConfigContextValue = { config: AppConfig };

/**
 * The switches come after the spread, so they are off here whatever the edition record holds.
 */
export const AppConfigContext = createContext<AppConfigContextValue>({
  config: { ...selectEditionConfig, OTP_FEATURE_ENABLED: false, LANGUAGE_SELECTOR_ENABLED: false },
});

export function useConfig(): AppConfigContextValue {
  const value = useContext(AppConfigContext);
  // A missing provider does not lead here, since the default above is a full record; only a
  // provider given an empty value does.
  if (!value) throw new Error('useConfig deve ser usada dentro do ConfigProvider');
  return value;
}

/** The operator's settings, loaded once after the first sign-in. */
export type EmspConfig = {
  emsp: {
    id: string;
    iuguAccountId: string;
    allowedPaymentMethods: {
      walletInjectionAllowedPaymentMethods: PaymentMethodKind[];
      sessionAllowedPaymentMethods: PaymentMethodKind[];
    };
  };
  /**
   * May be null as a whole, and each field inside may be null or absent too, so readers need a
   * fallback at both levels.
   */
  whitelabelConfig: {
    rfidBrandName?: string | null;
    maximumRFIDOrdersAllowed?: number | null;
    rfidEstimatedTimeOfArrival?: number | null;
  } | null;
};

/**
 * The payment lists start empty, so a reader that runs before the settings arrive finds no method
 * allowed.
 */
export const DEFAULT_EMSP_CONFIG: EmspConfig = {
  emsp: {
    id: '',
    iuguAccountId: '',
    allowedPaymentMethods: { walletInjectionAllowedPaymentMethods: [], sessionAllowedPaymentMethods: [] },
  },
  whitelabelConfig: { rfidBrandName: 'RFID' },
};

export const OperatorSettingsContext = createContext<EmspConfig>(DEFAULT_EMSP_CONFIG);

export type OrganizationModulesContextValue = { isModuleEnabled(moduleName: string): boolean };

/**
 * Throws instead of answering false, so a missing provider cannot pass for a module that is
 * switched off.
 */
export const OrganizationModulesContext = createContext<OrganizationModulesContextValue>({
  isModuleEnabled: missingProvider('isModuleEnabled not defined'),
});
