/**
 * Dates are written in the device's time zone: this file runs in São Paulo time (UTC-3).
 * @jest-environment ./src/i18n/testing/timeZoneEnvironment.js
 */

import dayjs from 'dayjs';

import type * as I18nIndex from './index';
import { LANGUAGE_CODES } from './languages';

/**
 * The type-only import at the top gives this shape without running the module, which is first
 * loaded inside a test.
 */
type I18nModule = typeof I18nIndex;

// The device store outlives a restart of the app, so it lives outside the module registry.
const mockDeviceStore = new Map<string, string>();
/**
 * Jest lifts the mock factories above the imports and lets them refer only to outside variables
 * whose names start with "mock", so these names must keep that prefix.
 */
let mockStoreFailure: Error | undefined;
let mockEditionLanguage: string | undefined;

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: jest.fn(async (key: string) => {
      // Checked at each read, so a test can set the failure after the mock is built. Thrown in an
      // async function, it reaches the caller as a rejected promise.
      if (mockStoreFailure) throw mockStoreFailure;
      // Only an absent key becomes null; a stored empty text stays '' and so reaches the set-up's
      // own check for it.
      return mockDeviceStore.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      mockDeviceStore.set(key, value);
    }),
  },
}));
// The arrow reads the variable when called, so a value set just before a start is the one that
// start sees.
jest.mock('./editionLanguage', () => ({ getEditionLanguage: () => mockEditionLanguage }));

/** Loads the translation module afresh, as a new start of the app does, and runs the set-up. */
async function startApp(): Promise<I18nModule> {
  let loaded: I18nModule | undefined;
  // The callback runs synchronously in its own module registry, so `loaded` is filled when this
  // call returns. Each start thus gets its own i18n instance and its own current language.
  jest.isolateModules(() => {
    loaded = require('./index') as I18nModule;
  });
  await loaded!.initializeTranslation();
  return loaded!;
}

const TITLE = 'languageSelector.title';

beforeEach(() => {
  mockDeviceStore.clear();
  mockStoreFailure = undefined;
  mockEditionLanguage = undefined;
});

describe('start language', () => {
  // Columns after the name: stored text, edition language, expected current language, expected
  // title. In the last row "fr_FR" stays the reported language although the title comes from the
  // Portuguese table.
  it.each([
    ['nothing stored, edition without a language', undefined, undefined, undefined, 'Escolha o idioma'],
    ['the edition language', undefined, 'es_ES', 'es_ES', 'Elige el idioma'],
    ['the stored choice over the edition language', 'es_UY', 'es_ES', 'es_UY', 'Elegí el idioma'],
    ['an empty stored text counts as none', '', 'es_UY', 'es_UY', 'Elegí el idioma'],
    ['a code without a table falls back to Portuguese', 'fr_FR', undefined, 'fr_FR', 'Escolha o idioma'],
  ])('%s', async (_case, stored, edition, language, text) => {
    // Undefined leaves the key absent, while '' is really written; the two cases take different
    // paths through the read.
    if (stored !== undefined) mockDeviceStore.set('language', stored);
    mockEditionLanguage = edition;
    const { t, getCurrentLanguage } = await startApp();
    expect(getCurrentLanguage()).toBe(language);
    expect(t(TITLE)).toBe(text);
  });

  it('fails when the stored choice cannot be read, leaving keys unresolved', async () => {
    mockStoreFailure = new Error('store unavailable');
    let loaded: I18nModule | undefined;
    // Loaded by hand because `startApp` would reject along with the set-up and never hand the
    // module over.
    jest.isolateModules(() => {
      loaded = require('./index') as I18nModule;
    });
    await expect(loaded!.initializeTranslation()).rejects.toThrow('store unavailable');
    // The read is awaited before the service is configured, so its failure leaves `init` uncalled
    // and `t` returns the key it was given.
    expect(loaded!.t(TITLE)).toBe(TITLE);
    expect(loaded!.i18n.isInitialized).toBeFalsy();
  });
});

describe('lookup', () => {
  it('takes a key missing only in the current table from Portuguese', async () => {
    mockDeviceStore.set('language', 'es_UY');
    const { i18n, t } = await startApp();
    // Added after the start, to this start's instance only, so the next start does not have it.
    i18n.addResource('pt_BR', 'common', 'fixture.only-in-portuguese', 'Só em português');
    expect(t('fixture.only-in-portuguese' as string)).toBe('Só em português');
  });

  it.each([
    ['a connector label', 'AC-Type 2'],
    ['a text with a colon', 'Atenção: texto já traduzido'],
    ['a text with braces', 'Olá {{ nome }} e {{outro, HH:mm}}'],
    ['a text with markup characters', '<b>"aspas"</b> & <Text>x</Text>'],
    ['a formatted number', '12,5'],
    ['a dotted text that is no key', 'map.not-a-key'],
    ['an already translated text', 'Escolha o idioma'],
    ['an empty key', ''],
  ])('gives %s back unchanged', async (_case, text) => {
    const { t } = await startApp();
    // The values match the names in the braces, so the row with braces proves that a text that is
    // no key is not filled even when values are at hand.
    expect(t(text as string, { nome: 'Ana', outro: new Date() })).toBe(text);
  });

  it.each(LANGUAGE_CODES)('reads "optional" as "(opcional)" in %s', async (language) => {
    mockDeviceStore.set('language', language);
    const { t } = await startApp();
    expect(t('optional')).toBe('(opcional)');
  });

  it('keeps the two keys of a count apart from their common prefix', async () => {
    const { t } = await startApp();
    expect(t('login.inactivated-user-error-message.days')).toBe('dias');
    // The day word is looked up first and passed in as an ordinary value: 3 and "dias" give "3
    // dias".
    expect(
      t('login.inactivated-user-error-message', {
        userInactivationTime: 3,
        singularOrPluralDay: t('login.inactivated-user-error-message.days'),
      }),
    ).toBe('Sua conta está inativa há 3 dias. Fale com o suporte para reativá-la.');
  });
});

describe('placeholders', () => {
  // 5 March 2025, 14:07 in São Paulo.
  const when = new Date('2025-03-05T17:07:00Z');

  // Without a language nothing is stored and the edition sets none, so the texts come from
  // Portuguese. The rows are added after the start because each start builds a new instance.
  async function withFixtures(language?: string): Promise<I18nModule> {
    if (language) mockDeviceStore.set('language', language);
    const loaded = await startApp();
    const rows = {
      'fixture.date-at-time': '{{ date,  DD/MM/YYYY [às] HH:mm }}',
      'fixture.time-at': 'Às {{ date, HH:mm }}',
      'fixture.month': '{{date, DD [de] MMMM}}',
      'fixture.station': '{{stationName}} e {{ stationName }}',
      'fixture.count': '{{ count }} de {{total}}',
    };
    loaded.i18n.addResources('pt_BR', 'common', rows);
    loaded.i18n.addResources('es_ES', 'common', {
      'fixture.date-at-time': '{{ date,  DD/MM/YYYY [las] hh:mm A }}',
      'fixture.time-at': 'Las {{ date, hh:mm A }}',
      'fixture.month': '{{date, DD [de] MMMM}}',
    });
    return loaded;
  }

  // The instant 17:07 UTC is 14:07 local time, which `hh:mm A` writes as 02:07 PM. Words in square
  // brackets are copied as they stand, and the month name follows the language.
  it.each([
    ['pt_BR', 'fixture.date-at-time', '05/03/2025 às 14:07'],
    ['es_ES', 'fixture.date-at-time', '05/03/2025 las 02:07 PM'],
    ['pt_BR', 'fixture.time-at', 'Às 14:07'],
    ['es_ES', 'fixture.time-at', 'Las 02:07 PM'],
    ['pt_BR', 'fixture.month', '05 de março'],
    ['es_ES', 'fixture.month', '05 de marzo'],
  ])('writes a date-time in %s with the format in the braces (%s)', async (language, key, text) => {
    const { t } = await withFixtures(language);
    expect(t(key as string, { date: when })).toBe(text);
    // A dayjs object must give the same text as a plain Date.
    expect(t(key as string, { date: dayjs(when) })).toBe(text);
  });

  // In Spanish the hour agrees with its article: one o'clock is "la una", every other hour plural.
  it.each([
    ['es_ES', '2025-03-05T04:05:00Z', 'A la 01:05', '05/03/2025 a la 01:05'],
    ['es_UY', '2025-03-05T04:59:00Z', 'A la 01:59', '05/03/2025 a la 01:59'],
    ['es_ES', '2025-03-05T16:05:00Z', 'A las 13:05', '05/03/2025 a las 13:05'],
    ['es_UY', '2025-03-05T03:30:00Z', 'A las 00:30', '05/03/2025 a las 00:30'],
    ['es_ES', '2025-03-05T05:00:00Z', 'A las 02:00', '05/03/2025 a las 02:00'],
    ['pt_BR', '2025-03-05T04:05:00Z', 'Às 01:05', '05/03/2025 às 01:05'],
  ])('in %s writes %s with the article of its hour', async (language, at, timeAt, dateAtTime) => {
    mockDeviceStore.set('language', language);
    const { t } = await startApp();
    // These are the tables' own keys, not fixtures. 04:59 UTC is 01:59 local and takes "la"; 05:00
    // UTC is 02:00 and takes "las". 16:05 UTC is 13:05, also plural, so the hour counts on the
    // 24-hour clock.
    expect(t('datetime.time-at', { date: new Date(at) })).toBe(timeAt);
    expect(t('datetime.date-at-time', { date: new Date(at) })).toBe(dateAtTime);
  });

  it.each([
    ['a text value', '10:30', 'Às 10:30'],
    ['a number', 7, 'Às 7'],
    ['no value', undefined, 'Às '],
    ['an unusable date', new Date('not a date'), 'Às '],
  ])('inserts %s unchanged, ignoring the format', async (_case, date, text) => {
    const { t } = await withFixtures();
    // With no value or an invalid date only the fixed part remains, its trailing blank included.
    expect(t('fixture.time-at' as string, { date })).toBe(text);
  });

  it('inserts values without escaping, blanks in the braces or not', async () => {
    const { t } = await withFixtures();
    expect(t('fixture.station' as string, { stationName: `<b>Posto "A" & B</b>` })).toBe(
      '<b>Posto "A" & B</b> e <b>Posto "A" & B</b>',
    );
    // Numbers are written plainly, 1234.5 keeping its point. i18next also treats `count` as its
    // plural option, yet the key without a plural suffix is still found.
    expect(t('fixture.count' as string, { count: 2, total: 1234.5 })).toBe('2 de 1234.5');
  });

  it('fills the placeholders of the tables', async () => {
    const { t } = await withFixtures();
    expect(t('map.route-preview.route-details.display.alternative-h4', { routeId: 1 })).toBe('Alternativa 1');
    expect(
      t('map.route-preview.route-details.guidelines.steps.charge-step.connectors-available-description', {
        connectorsAvailableCount: 2,
        stationConnectorsCount: 4,
      }),
    ).toBe('2/4 conectores livres agora.');
    expect(t('helpers-format-payment-card', { lastFourDigits: '4242' })).toBe('Cartão final 4242');
  });
});

describe('switching the language', () => {
  it('switches at once and the next start opens in the chosen language', async () => {
    const first = await startApp();
    expect(first.t(TITLE)).toBe('Escolha o idioma');

    // Deliberately not awaited: the next line must already see Spanish, before the choice has been
    // stored.
    const written = first.changeLanguage('es_ES');
    expect(first.t(TITLE)).toBe('Elige el idioma');
    await written;
    expect(mockDeviceStore.get('language')).toBe('es_ES');

    // A different edition language, so that "es_ES" after the restart can only come from the
    // store.
    mockEditionLanguage = 'es_UY';
    const second = await startApp();
    expect(second.getCurrentLanguage()).toBe('es_ES');
    expect(second.t(TITLE)).toBe('Elige el idioma');
  });
});

describe('typed keys', () => {
  // The type checker reports an expect-error mark with no error beneath it, so loosening the key
  // type would show up here.
  it('refuses a misspelt key literal at type-check time but passes other texts', async () => {
    const { t } = await startApp();
    // @ts-expect-error: the tables have no such key
    expect(t('login.content.titel')).toBe('login.content.titel');
    // The annotation widens the literal to `string`, the type of a text known only at run time,
    // which `t` accepts unchecked.
    const typedIn: string = 'Posto Central';
    expect(t(typedIn)).toBe('Posto Central');
  });
});
