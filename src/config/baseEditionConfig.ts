/*
 * Builds the settings that editions have in common by laying the build's values over built-in
 * defaults, and holds the labels and password rules that go with them. `buildBaseEditionConfig` is
 * the main entry; it takes the account-closing address from `accountExclusionBaseUrlFor`, the one
 * place where the environment matters. The stricter password rules stay out of the result, so an
 * edition that wants them has to add them to its own rule table.
 */
import type { BuildSettings } from './buildSettings';
import { BASE_ICONS, BASE_IMAGES } from './pictures/base';
import type {
  BaseEditionConfigRecord,
  ForbiddenPasswordRule,
  Labels,
  RequiredPasswordRule,
  ValidationRules,
} from './types';

// Built-in values; each can be replaced by the build setting of the same role. Values the platform does
// not publish are obvious stand-ins.
export const BASE_DEFAULTS = {
  API_URL: 'https://app.quillmar.example',
  ACCOUNT_EXCLUSION_URL: 'https://account-closing.quillmar.example',
  ACCOUNT_EXCLUSION_STAGING_URL: 'https://account-closing.staging.quillmar.example',
  GOOGLE_CLOUD_API_KEY: 'tw-efu-qdj-whs',
  MIXPANEL_ID: '0123456789abcdef0123456789abcdef',
  SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@crash-reports.quillmar.example/1',
  GOOGLE_WEB_CLIENT_ID: '000000000000-placeholder.apps.googleusercontent.com',
  PLACE_CLIENT_ID: '00000000-0000-0000-0000-000000000000',
  PLACE_REDIRECT_URL: 'quillmar://partner-plan/callback',
  PLACE_AUTHORIZATION_END_POINT: 'https://partner-plan.example/oauth/authorize',
  PLACE_TOKEN_END_POINT: 'https://partner-plan.example/oauth/token',
} as const;

/**
 * Removes the whole run of slashes at the end, so `/app//` becomes `/app`; slashes further in
 * stay.
 */
const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

/** The account-closing page: the staging page only for "STAGING", else production. */
export function accountExclusionBaseUrlFor(env: string, settings: BuildSettings = {}): string {
  // The match is exact: `staging` in lower case gets the production page. `||` makes an empty
  // setting count as missing, and each branch falls back to its own default, so a staging build
  // that sets just the production address still gets the staging default.
  const url =
    env === 'STAGING'
      ? settings.ACCOUNT_EXCLUSION_STAGING_URL || BASE_DEFAULTS.ACCOUNT_EXCLUSION_STAGING_URL
      : settings.ACCOUNT_EXCLUSION_URL || BASE_DEFAULTS.ACCOUNT_EXCLUSION_URL;
  return withoutTrailingSlash(url);
}

/**
 * The first two groups hold identifiers in key form, while `CONNECTOR_TYPES` holds readable names,
 * so the groups can't all be handled as the same kind of string.
 */
export const LABELS: Labels = {
  CARD_STATUS: {
    ACTIVE: 'shared-config-card-status-active-title',
    INACTIVE: 'shared-config-card-status-inactive-title',
    BLOCKED: 'shared-config-card-status-blocked-title',
  },
  ESTABLISHMENT_TYPE: {
    AIRPORT: 'shared-config-establishment-type-airport-title',
    FUEL_STATION: 'shared-config-establishment-type-fuel-station-title',
    HOTEL: 'shared-config-establishment-type-hotel-title',
    INN: 'shared-config-establishment-type-inn-title',
    MALL: 'shared-config-establishment-type-mall-title',
    PARKING_LOT: 'shared-config-establishment-type-parking-lot-title',
    RECREATION_AREA: 'shared-config-establishment-type-recreation-area-title',
    RESTAURANT: 'shared-config-establishment-type-restaurant-title',
    SUPERMARKET: 'shared-config-establishment-type-supermarket-title',
  },
  CONNECTOR_TYPES: {
    J1772: 'AC-1772',
    TYPE2: 'AC-Type 2',
    TYPE3: 'AC-Type 3',
    TYPE1CCS: 'DC-CCS 1',
    TYPE2CCS: 'DC-CCS 2',
    CHADEMO: 'DC-CHAdeMO',
    GBT_AC: 'GB/T AC',
    GBT_DC: 'GB/T DC',
    TESLA: 'Tesla',
    WALL: 'Wall',
  },
};

/**
 * Body of a character class shared by the required and the repeat rule, so both agree on what is
 * special. The `^` is literal because it isn't first, and repeated characters change nothing. A
 * hyphen added between two characters would form a range instead of standing for itself.
 */
const SPECIAL_CHARS = '[!@#?><~^}{}$/()=%$%^&*]';

/**
 * A name here needs a pattern in the rule table. The array type doesn't demand completeness:
 * dropping a name still compiles.
 */
export const REQUIRED_PASSWORD_RULES: readonly RequiredPasswordRule[] = [
  'MINIMUM_LENGTH',
  'UPPERCASE',
  'LOWERCASE',
  'NUMBER',
  'SPECIAL_CHAR',
];
/**
 * These work the other way round, a match being the failure, and a table may lack their patterns,
 * as the base one does.
 */
export const FORBIDDEN_PASSWORD_RULES: readonly ForbiddenPasswordRule[] = [
  'HAS_REPEATED_CHARS',
  'HAS_SEQUENTIAL_NUMBERS',
  'HAS_SEQUENTIAL_CHARS',
];

/**
 * The patterns are lookaheads that consume nothing, so each answers one question about the whole
 * password. `Kx9!mQ2` has seven characters and fails the length rule alone. Letters are matched as
 * plain A-Z and a-z, so an accented capital doesn't count as upper case. `LOWERCASE` has no `^`,
 * which makes no difference for a password on one line.
 */
export const VALIDATION_RULES: ValidationRules = {
  MINIMUM_LENGTH: /^(?=.{8,})/,
  UPPERCASE: /^(?=.*[A-Z])/,
  LOWERCASE: /(?=.*[a-z])/,
  NUMBER: /^(?=.*[0-9])/,
  SPECIAL_CHAR: new RegExp(`^(?=.*${SPECIAL_CHARS})`),
};

/** The stricter rules one operator edition adds to the base rules; a match rejects the password. */
export const EXTRA_PASSWORD_RULES: Required<Pick<ValidationRules, ForbiddenPasswordRule>> = {
  HAS_REPEATED_CHARS: new RegExp(`([a-z0-9]|${SPECIAL_CHARS})\\1{2}`, 'i'),
  HAS_SEQUENTIAL_NUMBERS: /(012|123|234|345|456|567|678|789)/,
  HAS_SEQUENTIAL_CHARS:
    /(abc|bcd|cde|def|efg|fgh|ghi|hij|ijk|jkl|klm|lmn|mno|nop|opq|pqr|qrs|rst|stu|tuv|uvw|vwx|wxy|xyz)/i,
};

/** The settings every edition shares, from the build settings and the environment. */
export function buildBaseEditionConfig(settings: BuildSettings, env: string): BaseEditionConfigRecord {
  // `||` treats an empty build value as missing; the cloud key uses `??` so that a build can blank
  // it. Labels, pictures and rules are passed by reference, so configs from separate calls share
  // them and a change made through one would show in the others.
  return {
    GOOGLE_WEB_CLIENT_ID: settings.GOOGLE_WEB_CLIENT_ID || BASE_DEFAULTS.GOOGLE_WEB_CLIENT_ID,
    MIXPANEL_ID: settings.MIXPANEL_ID || BASE_DEFAULTS.MIXPANEL_ID,
    API: { URL: withoutTrailingSlash(settings.API_URL || BASE_DEFAULTS.API_URL) },
    PLACE: {
      CLIENT_ID: settings.PLACE_CLIENT_ID || BASE_DEFAULTS.PLACE_CLIENT_ID,
      REDIRECT_URL: settings.PLACE_REDIRECT_URL || BASE_DEFAULTS.PLACE_REDIRECT_URL,
      AUTHORIZATION_END_POINT:
        settings.PLACE_AUTHORIZATION_END_POINT || BASE_DEFAULTS.PLACE_AUTHORIZATION_END_POINT,
      TOKEN_END_POINT: settings.PLACE_TOKEN_END_POINT || BASE_DEFAULTS.PLACE_TOKEN_END_POINT,
    },
    REQUEST_ACCOUNT_EXCLUSION_BASE_URL: accountExclusionBaseUrlFor(env, settings),
    SENTRY_DNS: settings.SENTRY_DSN || BASE_DEFAULTS.SENTRY_DSN,
    // An empty key given by the build stays empty.
    GOOGLE_CLOUD_API_KEY: settings.GOOGLE_CLOUD_API_KEY ?? BASE_DEFAULTS.GOOGLE_CLOUD_API_KEY,
    FIRESTORE_COLLECTIONS: {
      PENDING_PAYMENT_NOT_FOUND_NOTIFICATIONS: 'production_pendingPaymentMethodNotFoundNotifications',
    },
    ICONS: BASE_ICONS,
    IMAGES: BASE_IMAGES,
    LABELS,
    VALIDATION_LABEL: 'shared-config-validation-label',
    VALIDATION_RULES,
  };
}
