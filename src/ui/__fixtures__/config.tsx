import { Text } from 'react-native';
import type { ColorPalette, Drawing, EditionConfig, ValidationRules } from '@config';

// The maker's edition with fixed values for what the tests look at, and drawings that print
// what they were given.
export const palette: ColorPalette = {
  PRIMARY: '#00C1FD',
  SECONDARY: '#00A7FD',
  TERTIARY: '#00C1FD',
  ERROR: '#F87060',
  ERROR_CORRECTED: '#04E762',
  WARNING_LIGHT: '#FFDC99',
  SIDEBAR: '#00A7FD',
  HEADER: '#00C1FD',
  NOTIFY_CARD: '#0091CA',
  WHITE: '#FFFFFF',
  BLACK: '#171A1C',
  BACKGROUND: '#F4F4F4',
  PRIMARY_GRAY: '#333333',
  SECONDARY_GRAY: '#939393',
  TERTIARY_GRAY: '#DBDBDB',
  BUTTON_TEXT_COLOR: '#FFFFFF',
  ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
  TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
  ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  BLACK_BACKGROUND_ERROR: '#F87060',
  IOS_SECURITY_SCREEN: '#FFFFFF',
  STATUS_BAR: '#F4F4F4',
  STATUS_BAR_ICONS: 'dark-content',
  WELCOME_PAGE_BACKGORUND: '#F4F4F4',
  WELCOME_PAGE_TEXT_PRIMARY: '#333333',
  WELCOME_PAGE_TEXT_SECONDARY: '#00A7FD',
  WELCOME_PAGE_STATUS_BACKGROUND: '#DBDBDB',
  WELCOME_PAGE_STATUS_ACTIVE: '#00A7FD',
  STATIONS: {
    AVAILABLE: '#04E762',
    CHARGING: '#00C1FD',
    OFFLINE: '#7C7C7C',
    RESERVED: '#662C91',
    INOPERATIVE: '#F87060',
    MAINTENANCE: '#FFF500',
  },
  BUTTON: { AVAILABLE: '#00C1FD', UNAVAILABLE: '#C5C5C5', CANCEL: '#F87060', LOADING: '#00A7FD' },
  NEW_BUTTON: { PRIMARY: '#00C1FD', SECONDARY: '#FFFFFF', DANGER: '#F87060', DISABLED: '#C5C5C5' },
};

/**
 * Returns a component that prints its name and props as JSON. ENERGY drawn with width 24 shows
 * {"name":"ENERGY","width":24}; props that are undefined are left out by JSON.stringify.
 */
function drawing(name: string): Drawing {
  function FakeDrawing(props: { width?: number | string; height?: number | string; color?: string }) {
    return <Text testID={`drawing-${name}`}>{JSON.stringify({ name, ...props })}</Text>;
  }
  return FakeDrawing;
}

/**
 * Each pattern matches when the password meets the rule. They are lookaheads that consume nothing,
 * and none has the g flag, so repeated test() calls keep no position between them.
 */
export const BASE_RULES: ValidationRules = {
  MINIMUM_LENGTH: /^(?=.{8,})/,
  UPPERCASE: /^(?=.*[A-Z])/,
  LOWERCASE: /(?=.*[a-z])/,
  NUMBER: /^(?=.*[0-9])/,
  SPECIAL_CHAR: /^(?=.*[!@#?><~^}{}$/()=%$%^&*])/,
};

/**
 * These match when the unwanted pattern is present, the opposite sense of BASE_RULES. The first
 * needs one character and two repeats: "aaa" and, through the i flag, "aAa" match, while "aa" does
 * not. Sequences count upwards only, so "123" matches and "321" does not.
 */
export const EXTRA_RULES: Partial<ValidationRules> = {
  HAS_REPEATED_CHARS: /([a-z0-9]|[!@#?><~^}{}$/()=%$%^&*])\1{2}/i,
  HAS_SEQUENTIAL_NUMBERS: /(012|123|234|345|456|567|678|789)/,
  HAS_SEQUENTIAL_CHARS:
    /(abc|bcd|cde|def|efg|fgh|ghi|hij|ijk|jkl|klm|lmn|mno|nop|opq|pqr|qrs|rst|stu|tuv|uvw|vwx|wxy|xyz)/i,
};

/**
 * Gives a new outer object on each call, with a fresh copy of the rules, so a test can add
 * EXTRA_RULES to one edition without changing BASE_RULES. The palette is the shared object and
 * must not be changed in place.
 */
export function makeEdition(): EditionConfig {
  const real: EditionConfig = jest.requireActual('@config').selectEditionConfig;
  return {
    ...real,
    NAME: 'Quillmar',
    EMSP_ID: 'quillmar',
    COUNTRY: 'BR',
    COLORS: palette,
    FONTS: { PRIMARY: 'Roboto-Regular', SECONDARY: 'Roboto-Bold', TERTIARY: 'Roboto-Light' },
    API: { URL: 'https://app.example.test/app' },
    SENTRY_DNS: 'https://0123456789abcdef0123456789abcdef@reports.example.test/42',
    NEW_ICONS: { ...real.NEW_ICONS, ENERGY: drawing('ENERGY'), CLOSE_X: drawing('CLOSE_X') },
    PICTOGRAMS: { ...real.PICTOGRAMS, SUCCESS_PICTOGRAM: drawing('SUCCESS_PICTOGRAM') },
    IMAGES: {
      ...real.IMAGES,
      CARD_BRANDS: { ELO: { uri: 'elo.png' }, VISA: { uri: 'visa.png' }, MASTER: { uri: 'master.png' } },
    },
    VALIDATION_RULES: { ...BASE_RULES },
    USER_FIELDS: [
      { LABEL: 'Nome', KEY: 'firstName', TYPE: 'NORMAL', CAN_EDIT: true, STEPS: [{ KEY: 'firstName' }] },
      {
        LABEL: 'Endereço',
        KEY: 'address',
        TYPE: 'CEP',
        CAN_EDIT: true,
        STEPS: [{ KEY: 'postalCode' }, { KEY: 'streetNumber' }],
      },
    ],
    MODULE_PAYMENT_ENABLED: true,
  };
}

/** The module shape that `jest.mock('@config', …)` hands out. */
export function configModule() {
  return { selectEditionConfig: makeEdition(), ENV: { ENV: 'PROD' } };
}

/** `t` that shows the key and its values, so tests see exactly what was asked. */
export function i18nModule() {
  return {
    // t('a', { n: 1 }) gives 'a {"n":1}', and t('a') gives just 'a'.
    t: (key: string, options?: Record<string, unknown>) =>
      options ? `${key} ${JSON.stringify(options)}` : key,
  };
}
