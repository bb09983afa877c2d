import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next, { type InitOptions, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { dateFormatter } from './dateFormatter';
import { getEditionLanguage } from './editionLanguage';
import { FALLBACK_LANGUAGE, LANGUAGE_STORAGE_KEY, NAMESPACE } from './languages';
import { tables, type TextKey } from './tables';

export const resources: Resource = Object.fromEntries(
  Object.entries(tables).map(([code, table]) => [code, { [NAMESPACE]: table }]),
);

export const i18n = i18next.createInstance();
i18n.use(dateFormatter).use(initReactI18next);

/** Values for the placeholders of a text, by placeholder name. */
export type TextValues = Record<string, unknown>;

type Translate = (key: string, values?: TextValues) => string;

/** Prefixes of the older, dashed keys ("helpers-tariff-text", "payment-lorvessa-method"). */
type DashKeyPrefix =
  | 'helpers'
  | 'utils'
  | 'services-notification-config'
  | 'services-location'
  | 'shared-config'
  | 'config'
  | 'tag'
  | 'pending-payment'
  | 'payment';

/**
 * A literal that looks like a text key, dotted or dashed, must be one of the table's keys;
 * anything else (a typed-in value, a connector label, a text already translated) is accepted and
 * passes through.
 */
export type KeyArgument<K extends string> = string extends K
  ? K
  : K extends `${string} ${string}`
    ? K
    : K extends `${string}.${string}` | `${DashKeyPrefix}-${string}`
      ? K extends TextKey
        ? K
        : never
      : K;

// The service falls back to "pt_BR" by itself; this tells whether a language was actually set.
let currentLanguage: string | undefined;

/** Reads the stored choice, else the edition's language, and configures the service. */
export async function initializeTranslation(): Promise<void> {
  const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
  const startLanguage = stored ? stored : getEditionLanguage();
  currentLanguage = startLanguage;
  // The tables are in memory, so the service answers as soon as this call returns.
  const options: InitOptions = {
    lng: startLanguage,
    resources,
    fallbackLng: FALLBACK_LANGUAGE,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    // Keys are flat and texts may hold ":" or ".", so neither separates anything.
    keySeparator: false,
    nsSeparator: false,
    initAsync: false,
    returnNull: false,
    // A text that is no key comes back whole, without its braces being filled.
    parseMissingKeyHandler: (key: string, defaultValue?: string) => defaultValue ?? key,
    // An absent value inserts nothing.
    missingInterpolationHandler: () => '',
    interpolation: { escapeValue: false },
    react: {
      useSuspense: false,
      bindI18n: 'languageChanged',
      transSupportBasicHtmlNodes: false,
    },
  };
  void i18n.init(options);
}

/** The text of a key in the current language, else in "pt_BR", else the key itself. */
export function t<K extends string>(key: K & KeyArgument<K>, values?: TextValues): string {
  if (!i18n.isInitialized) return key;
  return (i18n.t as Translate)(key, values);
}

/** The language the service speaks now; undefined when neither a choice nor the edition set one. */
export function getCurrentLanguage(): string | undefined {
  return i18n.isInitialized ? currentLanguage : undefined;
}

/** Switches every screen to the language at once, then stores the choice for the next start. */
export async function changeLanguage(code: string): Promise<void> {
  if (i18n.isInitialized) {
    currentLanguage = code;
    await i18n.changeLanguage(code);
  }
  await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
}
