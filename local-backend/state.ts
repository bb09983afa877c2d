import { seedState } from './seed';

// In-memory state of the stand-in. Each area adds its own collections to `State` and its seed
// rows to seed.ts; `resetState` brings everything back to the seed.
export type DriverRecord = {
  id: string;
  externalUid: string;
  emspId: string;
  email: string;
  password: string;
  active: boolean;
  inactiveDays?: number;
  profile: {
    firstName: string;
    lastName: string;
    email: string;
    CPF: string | null;
    cellPhone: string | null;
    twoFactorEnabled: boolean;
    cellPhoneValidated: boolean;
  };
  exclusionScheduledDate: string | null;
  cars: DriverCarRecord[];
  /** This driver is never sent through phone verification after sign-in. */
  allowedToBypassOTPValidation: boolean;
};

export type DriverCarRecord = {
  id: string;
  vin: string | null;
  soc: number | null;
  connectorTypes: string[];
  isDefault: boolean;
  model: {
    id: string;
    iternioId: string | null;
    folderNames: string[];
    label: string | null;
    routePlanningEligible: boolean;
  };
};

export type FeatureFlagRecord = { key: string; value: unknown };

export type EmspRecord = { id: string; name: string; modules: string[] };

export type State = {
  drivers: DriverRecord[];
  emsps: EmspRecord[];
  /** Plain-text answer of the older API's version check. */
  version: string;
  /** Phone-verification switch per emspId. */
  otpFeatureFlag: Record<string, boolean>;
  /** The backend's feature flags, read by key. */
  featureFlags: FeatureFlagRecord[];
  /** Push tokens registered per driver id. */
  notificationTokens: Record<string, string[]>;
};

export const state: State = seedState();

export function resetState(): void {
  Object.assign(state, seedState());
}

export function driverByUid(uid: string): DriverRecord | undefined {
  return state.drivers.find((driver) => driver.externalUid === uid);
}
