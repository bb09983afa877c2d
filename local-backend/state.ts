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
    landline?: string;
    gender?: string;
    civilStatus?: string;
    dateOfBirth?: string;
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

export type AddressRecord = {
  id: string;
  title?: string;
  street?: string;
  streetNumber?: string;
  complement?: string;
  neighborhood?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  country?: string;
};

/**
 * A connector the unlock and reservation requests can name. `unlockOutcome` makes a connector
 * answer one refusal every time; without it the connector starts a session.
 */
export type ConnectorRecord = {
  stationId: string;
  connectorId: string;
  stationOnline: boolean;
  unlockOutcome?:
    | 'PaymentFailed'
    | 'OCPPTimeout'
    | 'StationRejectedRequest'
    | 'UnlockConnectorConcurrentOperationDetectedResult'
    | 'UnlockConnectorDriverCannotStartSessionInStationResult';
  /** The refusal code a `PaymentFailed` connector answers. */
  paymentRefusalCode?: string;
};

export type ConnectorHoldRecord = {
  driverId: string;
  stationId: string;
  connectorId: string;
  paymentMethodId?: string | null;
  voucherId?: string | null;
  at: string;
};

/** An account at the single-sign-on edition's own identity provider. */
export type SsoAccountRecord = { email: string; password: string; uid: string };

/** A popup the backend queued for a driver; it leaves the queue when dismissed. */
export type PopupRecord = { id: string; type: string; title: string; body: string };

/** The operator's settings that the app loads after sign-in. */
export type EmspSettingsRecord = {
  iuguAccountId: string;
  walletInjectionGatewayType: 'Iugu' | 'DLocal';
  sessionAllowedPaymentMethods: string[];
  walletInjectionAllowedPaymentMethods: string[];
  whitelabelConfig: {
    rfidBrandName: string | null;
    maximumRFIDOrdersAllowed: number | null;
    rfidEstimatedTimeOfArrival: number | null;
  } | null;
};

export type SessionSummaryRecord = {
  id: string;
  duration: number;
  energyConsumed: number;
  stationProfile: { id: string; name: string } | null;
  order?: { totalCost: number };
};

export type WalletStatementRecord = {
  __typename:
    | 'WalletInjectionTransaction'
    | 'SessionTransaction'
    | 'PreAuthorizationTransaction'
    | 'WalletInjectionRefundedTransaction';
  id: string;
  createdAt: string;
  amount: number;
  session?: SessionSummaryRecord;
};

export type PaymentMethodRecord =
  | {
      __typename: 'PaymentCard';
      id: string;
      isDefault: boolean;
      hasPaidBefore: boolean;
      brand: string;
      lastFourDigits: string;
      partiallyHiddenCardNumber: string;
    }
  | {
      __typename: 'PlacePlan';
      id: string;
      isDefault: boolean;
      hasPaidBefore: boolean;
      title: string;
      holderFullName: string;
    }
  | {
      __typename: 'Wallet';
      id: string;
      isDefault: boolean;
      hasPaidBefore: boolean;
      totalBalance: number;
      availableBalance: number;
      minimumBalanceForSession: number;
      minInjectionAmountCents: number | null;
      statement: WalletStatementRecord[];
    };

export type PendingOrderRecord = {
  orderId: string;
  createdAt: string;
  valueToBeCaptured: number | null;
  session: SessionSummaryRecord | null;
};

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
  /** Driver account: stored addresses and preferences per driver id, password e-mails sent. */
  driverAddresses: Record<string, AddressRecord[]>;
  driverPreferences: Record<string, { wantsToReceiveEmailMarketing?: boolean }>;
  passwordEmails: { email: string; orgId: string }[];
  /** Accounts of the single-sign-on edition's provider. */
  ssoAccounts: SsoAccountRecord[];
  /** App shell: server popups per driver id, the operators' settings per emspId, payment methods
   * and unpaid orders per driver id. */
  popupQueues: Record<string, PopupRecord[]>;
  emspSettings: Record<string, EmspSettingsRecord>;
  paymentMethods: Record<string, PaymentMethodRecord[]>;
  pendingOrders: Record<string, PendingOrderRecord[]>;
  /** Connectors, the accepted unlocks and reservations, and the partner-plan links per driver id. */
  connectors: ConnectorRecord[];
  unlocks: ConnectorHoldRecord[];
  connectorReservations: ConnectorHoldRecord[];
  placeAuths: Record<string, string>;
};

export const state: State = seedState();

export function resetState(): void {
  Object.assign(state, seedState());
}

export function driverByUid(uid: string): DriverRecord | undefined {
  return state.drivers.find((driver) => driver.externalUid === uid);
}
