import { Text } from 'react-native';
import type * as ConfigModule from '@config';
import type { ColorPalette, Drawing, EditionConfig, ValidationRules } from '@config';

// The maker's edition with fixed values for what the tests look at, and drawings that print
// what they were given.
const actual: typeof ConfigModule = jest.requireActual('@config');

// Tests run the maker's edition: no APP_NAME is set.
export const palette: ColorPalette = actual.selectEditionConfig.COLORS;

function drawing(name: string): Drawing {
  function FakeDrawing(props: { width?: number | string; height?: number | string; color?: string }) {
    return <Text testID={`drawing-${name}`}>{JSON.stringify({ name, ...props })}</Text>;
  }
  return FakeDrawing;
}

export const BASE_RULES: ValidationRules = actual.VALIDATION_RULES;
export const EXTRA_RULES: Partial<ValidationRules> = actual.EXTRA_PASSWORD_RULES;

export function makeEdition(): EditionConfig {
  const real = actual.selectEditionConfig;
  return {
    ...real,
    NAME: 'Quillmar',
    EMSP_ID: 'quillmar',
    COUNTRY: 'BR',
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
    t: (key: string, options?: Record<string, unknown>) =>
      options ? `${key} ${JSON.stringify(options)}` : key,
  };
}
