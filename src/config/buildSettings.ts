import Constants from 'expo-constants';

// The one reader of the build settings handed over by app.config.ts. Values are kept raw here:
// defaults and interpretation (e.g. ENV, the edition name) belong to the configuration core.
export type BuildSettings = {
  APP_NAME?: string;
  ENV?: string;
  /** Module flags to switch on, comma-separated (e.g. "MODULE_RFID_ORDER"); honoured only when ENV is "DEV". */
  DEV_MODULES?: string;
  GOOGLE_CLOUD_API_KEY?: string;
  /** Backend address; the base settings give the fixed default. */
  API_URL?: string;
  /** Identity emulator address, e.g. "http://127.0.0.1:9099"; set only for local builds. */
  AUTH_EMULATOR_URL?: string;
  FIRESTORE_EMULATOR_HOST?: string;
  /** Web build only: the device position it answers, "latitude,longitude" (no location service there). */
  WEB_DRIVER_LOCATION?: string;
  MIXPANEL_ID?: string;
  SENTRY_DSN?: string;
  GOOGLE_WEB_CLIENT_ID?: string;
  PARTNER_AUTH_CODE?: string;
  PUSH_PROJECT_ID?: string;
  /** Account-closing page, production and staging; a local build points them at the stand-in. */
  ACCOUNT_EXCLUSION_URL?: string;
  ACCOUNT_EXCLUSION_STAGING_URL?: string;
  /** Brazilian postal-code lookup; the code's eight digits are appended as the last path segment. */
  POSTAL_CODE_LOOKUP_URL?: string;
  /** The map platform's web services (place search, reverse geocoding); a local build points it at the stand-in. */
  MAPS_API_URL?: string;
  /** The card gateway's tokenizer script that the card-form page loads. */
  CARD_TOKENIZER_URL?: string;
  /** Partner plan authorization settings. */
  PLACE_CLIENT_ID?: string;
  PLACE_REDIRECT_URL?: string;
  PLACE_AUTHORIZATION_END_POINT?: string;
  PLACE_TOKEN_END_POINT?: string;
  /** "true": analytics events are recorded on the device instead of sent (tests, demo). */
  ANALYTICS_RECORDING?: string;
  /** Replaces the web API key of this build's identity project. */
  FIREBASE_API_KEY?: string;
  /** Single-sign-on edition: the provider's REST address and the platform's sign-in GraphQL address per environment. */
  TAVREL_DEV_AUTH_URL?: string;
  TAVREL_STAGING_AUTH_URL?: string;
  TAVREL_PRODUCTION_AUTH_URL?: string;
  TAVREL_DEV_API_URL?: string;
  TAVREL_STAGING_API_URL?: string;
  TAVREL_PRODUCTION_API_URL?: string;
};

const KEYS: readonly (keyof BuildSettings)[] = [
  'APP_NAME',
  'ENV',
  'DEV_MODULES',
  'GOOGLE_CLOUD_API_KEY',
  'API_URL',
  'AUTH_EMULATOR_URL',
  'FIRESTORE_EMULATOR_HOST',
  'WEB_DRIVER_LOCATION',
  'MIXPANEL_ID',
  'SENTRY_DSN',
  'GOOGLE_WEB_CLIENT_ID',
  'PARTNER_AUTH_CODE',
  'PUSH_PROJECT_ID',
  'ACCOUNT_EXCLUSION_URL',
  'ACCOUNT_EXCLUSION_STAGING_URL',
  'POSTAL_CODE_LOOKUP_URL',
  'MAPS_API_URL',
  'CARD_TOKENIZER_URL',
  'PLACE_CLIENT_ID',
  'PLACE_REDIRECT_URL',
  'PLACE_AUTHORIZATION_END_POINT',
  'PLACE_TOKEN_END_POINT',
  'ANALYTICS_RECORDING',
  'FIREBASE_API_KEY',
  'TAVREL_DEV_AUTH_URL',
  'TAVREL_STAGING_AUTH_URL',
  'TAVREL_PRODUCTION_AUTH_URL',
  'TAVREL_DEV_API_URL',
  'TAVREL_STAGING_API_URL',
  'TAVREL_PRODUCTION_API_URL',
];

export function readBuildSettings(extra: Record<string, unknown> | undefined | null): BuildSettings {
  const settings: BuildSettings = {};
  for (const key of KEYS) {
    const value = extra?.[key];
    if (typeof value === 'string') settings[key] = value;
  }
  return settings;
}

let current: BuildSettings = readBuildSettings(Constants.expoConfig?.extra);

export function getBuildSettings(): BuildSettings {
  return current;
}

/** Tests only: replace the settings the app reads. */
export function setBuildSettingsForTests(settings: BuildSettings): void {
  current = { ...settings };
}
