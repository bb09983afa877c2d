import { LANGUAGE_STORAGE_KEY } from '@i18n';

/**
 * How long something the app holds lives: for the device, across sign-ins, or for one sign-in,
 * forgotten when it ends however it ends, so the next driver never finds it.
 */
export type Lifetime = 'device' | 'signIn';

export type StoreKey = {
  /** The key's name: part of what installed apps already hold. */
  key: string;
  lives: Lifetime;
  /** Kept in the protected store (a credential) rather than the device store. */
  protected?: true;
  /**
   * A device's value that holds a part of the driver's: the stored text with that part taken out
   * at the end of each sign-in (null removes the key).
   */
  withoutDriver?: (stored: string) => string | null;
};

/**
 * The stations filter is the device's, but the connectors it takes from "my car" are the driver's:
 * the next driver starts with the switch off and every connector on, statuses and power kept.
 */
function stationsFilterWithoutCar(stored: string): string | null {
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch {
    return stored;
  }
  if (!record || typeof record !== 'object') return stored;
  const filter = record as { carFilter?: unknown; connectorFilters?: Record<string, boolean> };
  if (filter.carFilter !== true) return stored;
  const connectorFilters = Object.fromEntries(
    Object.keys(filter.connectorFilters ?? {}).map((type) => [type, true]),
  );
  return JSON.stringify({ ...filter, carFilter: false, connectorFilters });
}

/** Every key the app keeps in the device store, each marked with how long its value lives. */
export const STORE_KEYS = {
  /** "true" once the welcome slides were shown on this device. */
  hasAlreadyLoggedBefore: { key: '@Quillmar:hasAlreadyLoggedBefore', lives: 'device' },
  /** Written by the developer modal; honoured only inside the development client. */
  otpBypass: { key: '@Quillmar:otpBypass', lives: 'device' },
  /** The language chosen in the maker's edition. */
  language: { key: LANGUAGE_STORAGE_KEY, lives: 'device' },
  /** This installation's id, sent with a sign-up. */
  deviceId: { key: 'deviceId', lives: 'device' },
  /** Set once the single-sign-on edition's first sign-in on this device was seen. */
  tavrelFirstLogin: { key: '@Quillmar:isFirstTimeTAVRELLogin', lives: 'device' },
  /** Whether the wallet's balance is shown or hidden. */
  walletPrivacy: { key: '@Quillmar:stateWalletPrivacy', lives: 'device' },
  /** The map's stations filter, as JSON. */
  stationsFilter: {
    key: '@Quillmar:SwitchValues',
    lives: 'device',
    withoutDriver: stationsFilterWithoutCar,
  },
  /** "true" once this device confirmed an e-mailed code for the sign-in. */
  twoFactorSuccessfullyDone: { key: '@Quillmar:twoFactorSuccessfullyDone', lives: 'signIn' },
  /** The account (driver id) the confirmation above was written for. */
  twoFactorSuccessfullyDoneFor: { key: '@Quillmar:twoFactorSuccessfullyDoneFor', lives: 'signIn' },
  /** The moment of the last unlock, for the plug countdown. */
  lastSessionTimestamp: { key: '@last_session_timestamp', lives: 'signIn' },
  /** "true" once a home charger's evening power restriction was lifted from the live session. */
  timeRestriction: { key: '@Quillmar:TimeRestriction', lives: 'signIn' },
  /** The card deposit under way and its moment, as JSON ({ since }), until its answer or time limit. */
  depositUnderWay: { key: '@Quillmar:depositUnderWay', lives: 'signIn' },
  /** The single-sign-on edition's bearer token: its sign-in, restored at the next start. */
  singleSignOnToken: { key: '@auth_token', lives: 'signIn', protected: true },
  /** The planned routes, as JSON. */
  storedRoutes: { key: '@Quillmar:StoredRoutes', lives: 'signIn' },
  /** The finished session waiting for its review, and whether it was reviewed. */
  pendingReviewSessionId: { key: 'pending_review_session_id', lives: 'signIn' },
  pendingReviewStationName: { key: 'pending_review_station_name', lives: 'signIn' },
  sessionReviewed: { key: 'session_reviewed', lives: 'signIn' },
} as const satisfies Record<string, StoreKey>;

export type StoreKeyName = keyof typeof STORE_KEYS;

export const HAS_ALREADY_LOGGED_BEFORE_KEY = STORE_KEYS.hasAlreadyLoggedBefore.key;
export const OTP_BYPASS_KEY = STORE_KEYS.otpBypass.key;
export const DEVICE_ID_KEY = STORE_KEYS.deviceId.key;
export const TAVREL_FIRST_LOGIN_KEY = STORE_KEYS.tavrelFirstLogin.key;
export const WALLET_PRIVACY_KEY = STORE_KEYS.walletPrivacy.key;
export const SWITCH_VALUES_KEY = STORE_KEYS.stationsFilter.key;
export const TWO_FACTOR_SUCCESSFULLY_DONE_KEY = STORE_KEYS.twoFactorSuccessfullyDone.key;
export const TWO_FACTOR_SUCCESSFULLY_DONE_USER_KEY = STORE_KEYS.twoFactorSuccessfullyDoneFor.key;
export const LAST_SESSION_TIMESTAMP_KEY = STORE_KEYS.lastSessionTimestamp.key;
export const TIME_RESTRICTION_KEY = STORE_KEYS.timeRestriction.key;
export const DEPOSIT_UNDER_WAY_KEY = STORE_KEYS.depositUnderWay.key;
export const AUTH_TOKEN_KEY = STORE_KEYS.singleSignOnToken.key;
export const STORED_ROUTES_KEY = STORE_KEYS.storedRoutes.key;
export const PENDING_REVIEW_SESSION_ID_KEY = STORE_KEYS.pendingReviewSessionId.key;
export const PENDING_REVIEW_STATION_NAME_KEY = STORE_KEYS.pendingReviewStationName.key;
export const SESSION_REVIEWED_KEY = STORE_KEYS.sessionReviewed.key;

type KeyStore = {
  getValue(key: string): Promise<string | null>;
  storeValue(key: string, value: string): Promise<void>;
  removeValue(key: string): Promise<void>;
};

/**
 * What the end of a sign-in does to the device's stores: the sign-in's keys are removed, and the
 * device's values that hold a part of the driver's are written back without it. A credential that
 * `liveSignIn` owns belongs to the sign-in begun over the one that ended, and stays.
 */
export async function forgetSignInKeys(
  store: KeyStore,
  protectedStore: KeyStore,
  liveSignIn: (credential: string) => boolean = () => false,
): Promise<PromiseSettledResult<unknown>[]> {
  const entries: StoreKey[] = Object.values(STORE_KEYS);
  return Promise.allSettled(
    entries.map(async (entry) => {
      const held = entry.protected ? protectedStore : store;
      if (entry.lives === 'signIn') {
        if (!entry.protected) return held.removeValue(entry.key);
        const credential = await held.getValue(entry.key);
        return credential === null || liveSignIn(credential) ? undefined : held.removeValue(entry.key);
      }
      if (!entry.withoutDriver) return undefined;
      const stored = await held.getValue(entry.key);
      if (stored === null) return undefined;
      const kept = entry.withoutDriver(stored);
      if (kept === stored) return undefined;
      return kept === null ? held.removeValue(entry.key) : held.storeValue(entry.key, kept);
    }),
  );
}
