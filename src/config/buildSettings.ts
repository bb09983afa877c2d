import Constants from 'expo-constants';

// The one reader of the build settings handed over by app.config.ts. Values are kept raw here:
// defaults and interpretation (e.g. ENV, the edition name) belong to the configuration core.
export type BuildSettings = {
  APP_NAME?: string;
  ENV?: string;
  GOOGLE_CLOUD_API_KEY?: string;
  /** Backend address; the base settings give the fixed default. */
  API_URL?: string;
  /** Identity emulator address, e.g. "http://127.0.0.1:9099"; set only for local builds. */
  AUTH_EMULATOR_URL?: string;
  FIRESTORE_EMULATOR_HOST?: string;
  MIXPANEL_ID?: string;
  SENTRY_DSN?: string;
  GOOGLE_WEB_CLIENT_ID?: string;
  PARTNER_AUTH_CODE?: string;
  PUSH_PROJECT_ID?: string;
  /** "true": analytics events are recorded on the device instead of sent (tests, demo). */
  ANALYTICS_RECORDING?: string;
};

const KEYS: readonly (keyof BuildSettings)[] = [
  'APP_NAME',
  'ENV',
  'GOOGLE_CLOUD_API_KEY',
  'API_URL',
  'AUTH_EMULATOR_URL',
  'FIRESTORE_EMULATOR_HOST',
  'MIXPANEL_ID',
  'SENTRY_DSN',
  'GOOGLE_WEB_CLIENT_ID',
  'PARTNER_AUTH_CODE',
  'PUSH_PROJECT_ID',
  'ANALYTICS_RECORDING',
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
