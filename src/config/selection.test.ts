/*
 * Covers the path from build settings to a finished configuration: picking an edition by
 * application name, reading the environment, switching on local module flags and stacking the
 * layers. Selection tests mostly use fixture editions passed in as a registry, while the
 * consistency test walks the real one. Layering tests call an edition's buildConfig directly with
 * layers made for that test, so each rule can be seen without going through selection.
 */
import { buildBaseEditionConfig, EXTRA_PASSWORD_RULES, LABELS } from './baseEditionConfig';
import { DefaultConfig } from './defaultConfig';
import { quillmarSettings } from './editions/quillmar/settings';
import { MAKER_EDITION, OPERATOR_EDITIONS } from './editions/registry';
import { composeEditionConfig, modulesOn } from './layering';
import { createConfigurationCore, findEdition, selectEdition } from './selection';
import { entryOf, fixtureEdition } from './testing/fixtureEditions';
import type { EditionLayers, Labels, ModulesConfig } from './types';

/**
 * A function rather than a constant, so each test gets fresh entries and the call counts on load
 * start from zero. One name is capitalised and the other is not, to show that neither case is
 * preferred.
 */
const registry = () => [entryOf(fixtureEdition('Tavrel')), entryOf(fixtureEdition('kelmora'))];

describe('edition selection by application name', () => {
  // Names must match exactly: a difference in case, a stray space or a mere prefix falls back to
  // the maker's edition, as do undefined and the empty string. The last two rows are names that
  // plain JavaScript objects inherit, so a lookup by object key could take them for editions.
  it.each([
    [undefined, 'Quillmar'],
    ['', 'Quillmar'],
    ['Quillmar', 'Quillmar'],
    ['Tavrel', 'Tavrel'],
    ['tavrel', 'Quillmar'],
    ['TAVREL', 'Quillmar'],
    ['Tavrel ', 'Quillmar'],
    [' Tavrel', 'Quillmar'],
    ['Tav', 'Quillmar'],
    ['kelmora', 'kelmora'],
    ['Kelmora', 'Quillmar'],
    ['Nowhere', 'Quillmar'],
    ['constructor', 'Quillmar'],
    ['__proto__', 'Quillmar'],
  ])('APP_NAME %j selects %s', (appName, expected) => {
    expect(selectEdition(appName, 'PROD', {}, registry()).NAME).toBe(expected);
  });

  it('loads only the selected edition', () => {
    const entries = registry();
    // Finding an entry must not load it; the call to load here is the test's own, which is why
    // exactly one is expected on the match and none on the other.
    findEdition('kelmora', entries).load();
    expect(entries[0].load).not.toHaveBeenCalled();
    expect(entries[1].load).toHaveBeenCalledTimes(1);
  });

  it('keeps the registry consistent: distinct names, none the maker, each module named as its line', () => {
    const names = OPERATOR_EDITIONS.map((entry) => entry.NAME);
    // A set drops duplicates, so a repeated name makes it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    expect(names).not.toContain(MAKER_EDITION.NAME);
    // The name stands both in the registry line and in the module it loads. Selection goes by the
    // former and the configuration carries the latter, so a mismatch would select one name and
    // report another.
    for (const entry of [MAKER_EDITION, ...OPERATOR_EDITIONS]) {
      const module = entry.load();
      expect(module.NAME).toBe(entry.NAME);
      expect(selectEdition(entry.NAME, 'PROD', {}, OPERATOR_EDITIONS).NAME).toBe(entry.NAME);
    }
  });
});

describe('environment', () => {
  const PRODUCTION = 'https://account-closing.quillmar.example';
  const STAGING = 'https://account-closing.staging.quillmar.example';

  // Undefined and empty are recorded as PROD, and other values are recorded exactly as given. Only
  // the exact upper-case DEV and STAGING turn the pre-production flags on, and only STAGING moves
  // the account-closing address; "staging" or "STAGING " behaves like production.
  it.each([
    [undefined, 'PROD', false, PRODUCTION],
    ['', 'PROD', false, PRODUCTION],
    ['PROD', 'PROD', false, PRODUCTION],
    ['prod', 'prod', false, PRODUCTION],
    ['DEV', 'DEV', true, PRODUCTION],
    ['dev', 'dev', false, PRODUCTION],
    ['STAGING', 'STAGING', true, STAGING],
    ['staging', 'staging', false, PRODUCTION],
    ['STAGING ', 'STAGING ', false, PRODUCTION],
  ])('ENV %j: record %j, pre-production flags %s, account closing at %s', (raw, env, preProd, closing) => {
    const core = createConfigurationCore({ ENV: raw });
    expect(core.ENV).toEqual({ ENV: env });
    expect(core.config.MODULE_ROUTE_PLANNING).toBe(preProd);
    expect(core.config.MODULE_TFA).toBe(preProd);
    expect(core.config.REQUEST_ACCOUNT_EXCLUSION_BASE_URL).toBe(closing);
    expect(core.config.REQUEST_ACCOUNT_EXCLUSION_URL.startsWith(`${closing}/?`)).toBe(true);
  });

  it('takes the account-closing pages from the build, without a trailing slash', () => {
    // One address ends in a slash and the other does not, and both must come out without it. The
    // full URL then adds "/?" itself, so "close/" gives "close/?" and not "close//?". DEV takes
    // the first address, since only STAGING has one of its own.
    const settings = {
      ACCOUNT_EXCLUSION_URL: 'http://127.0.0.1:4000/close/',
      ACCOUNT_EXCLUSION_STAGING_URL: 'http://127.0.0.1:4000/close-staging',
    };
    expect(selectEdition(undefined, 'STAGING', settings).REQUEST_ACCOUNT_EXCLUSION_BASE_URL).toBe(
      'http://127.0.0.1:4000/close-staging',
    );
    expect(selectEdition(undefined, 'DEV', settings).REQUEST_ACCOUNT_EXCLUSION_URL).toBe(
      'http://127.0.0.1:4000/close/?supportEmail=suporte@quillmar.example&publishedBy=Quillmar',
    );
  });
});

describe('module flags switched on for local builds', () => {
  // The list counts only when the environment is exactly DEV. Names are separated by commas,
  // spaces around them are ignored, and a name that is not a known flag is skipped without
  // spoiling the rest.
  it.each([
    ['DEV', 'MODULE_RFID_ORDER', true],
    ['DEV', ' MODULE_RFID_ORDER , MODULE_NOT_A_FLAG', true],
    ['DEV', '', false],
    ['STAGING', 'MODULE_RFID_ORDER', false],
    [undefined, 'MODULE_RFID_ORDER', false],
    ['dev', 'MODULE_RFID_ORDER', false],
  ])('ENV %j with %j: RFID ordering %s', (env, names, on) => {
    const config = createConfigurationCore({ ENV: env, DEV_MODULES: names }).config;
    expect(config.MODULE_RFID_ORDER).toBe(on);
    // The neighbouring flag is on in each row, which shows that neither a listed name nor an
    // ignored list disturbs the flags around it.
    expect(config.MODULE_RFID).toBe(true);
    expect(Object.isFrozen(config)).toBe(true);
    // An unknown name must not turn into a new key of the configuration.
    expect(Object.keys(config)).not.toContain('MODULE_NOT_A_FLAG');
  });
});

describe('layering', () => {
  // Built anew on each call, with no settings and the production environment, so the tests do not
  // share a base layer.
  const layers = (): EditionLayers => ({
    defaults: DefaultConfig,
    base: buildBaseEditionConfig({}, 'PROD'),
    env: 'PROD',
  });

  it('replaces a top-level key whole, never merging into the lower layer', () => {
    // The cast admits a deliberately partial group: with the other label groups absent, any
    // merging with the base would show up as extra keys.
    const onlyCardStatus = { CARD_STATUS: { ACTIVE: 'a', INACTIVE: 'i', BLOCKED: 'b' } } as Labels;
    const config = fixtureEdition('Elsewhere', (settings) => ({
      ...settings,
      LABELS: onlyCardStatus,
    })).buildConfig(layers());
    expect(config.LABELS).toEqual(onlyCardStatus);
    expect(config.LABELS.CONNECTOR_TYPES).toBeUndefined();
  });

  it('keeps the base value for a key an edition leaves out or leaves undefined', () => {
    // The key is present with the value undefined. A plain object spread would copy that undefined
    // over the base labels, so the layering has to treat it as left out.
    const config = fixtureEdition('Elsewhere', (settings) => ({
      ...settings,
      LABELS: undefined,
    })).buildConfig(layers());
    expect(config.LABELS).toEqual(LABELS);
    expect(config.VALIDATION_LABEL).toBe('shared-config-validation-label');
  });

  it('takes a rebuilt group as the edition writes it', () => {
    // Since groups are replaced whole, an edition that changes one label spreads the base group
    // first. Overriding WALL after the spread keeps the key in its old position, which the ordered
    // list of values below relies on.
    const config = fixtureEdition('Elsewhere', (settings, { base }) => ({
      ...settings,
      LABELS: { ...base.LABELS, CONNECTOR_TYPES: { ...base.LABELS.CONNECTOR_TYPES, WALL: 'Quasmilo' } },
      VALIDATION_RULES: { ...base.VALIDATION_RULES, ...EXTRA_PASSWORD_RULES },
    })).buildConfig(layers());
    expect(Object.values(config.LABELS.CONNECTOR_TYPES)).toEqual([
      'AC-1772',
      'AC-Type 2',
      'AC-Type 3',
      'DC-CCS 1',
      'DC-CCS 2',
      'DC-CHAdeMO',
      'GB/T AC',
      'GB/T DC',
      'Tesla',
      'Quasmilo',
    ]);
    expect(Object.keys(config.VALIDATION_RULES)).toHaveLength(8);
  });

  it('rebuilds pictures, pictograms and bitmaps from the lower layer', () => {
    const base = layers().base;
    const config = selectEdition(undefined, 'PROD');
    // These slots are compared by identity: the edition has to pass on the very same drawing, not
    // an equal one. The connector group is checked by content only, so a copied group is accepted
    // there.
    for (const slot of ['CHARGER_STATION', 'CHECK', 'MARKER_VOUCHER_ICON', 'CLUSTER_MAINTENANCE'] as const) {
      expect(config.ICONS[slot]).toBe(base.ICONS[slot]);
    }
    expect(config.ICONS.CONNECTORS).toEqual(base.ICONS.CONNECTORS);
    expect(config.ICONS.MARKER_ICON).not.toBe(base.ICONS.MARKER_ICON);
    expect(config.ICONS.LOGO_HEADER).toBeDefined();
    expect(config.IMAGES.CARD_FLAGS).toEqual(base.IMAGES.CARD_FLAGS);
    expect(config.IMAGES.STATION_FALLBACK).toBeDefined();
    expect(config.PICTOGRAMS.SUCCESS_PICTOGRAM).toBe(DefaultConfig.PICTOGRAMS.SUCCESS_PICTOGRAM);
  });

  it('lets an edition replace a default pictogram and the base marker pictures', () => {
    // A single function stands in for both pictures, so the identity checks prove that the
    // edition's own value came through.
    const mine = () => null;
    const config = fixtureEdition('Elsewhere', (settings) => ({
      ...settings,
      PICTOGRAMS: { ...settings.PICTOGRAMS, STATION_MARKER_VOUCHER_PICTOGRAM: mine },
      ICONS: { ...settings.ICONS, MARKER_MAINTENANCE_ICON: mine },
    })).buildConfig(layers());
    expect(config.PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM).toBe(mine);
    expect(config.ICONS.MARKER_MAINTENANCE_ICON).toBe(mine);
  });

  it('always carries the base backend address, whatever an edition writes', () => {
    const settings = { API_URL: 'http://127.0.0.1:4000/app' };
    const base = buildBaseEditionConfig(settings, 'PROD');
    // The edition writes its own API address into its settings; the result must still hold the
    // address that the base layer took from the build settings.
    const sneaky = fixtureEdition(
      'Elsewhere',
      (own) => ({ ...own, API: { URL: 'https://elsewhere.example' } }) as typeof own,
    );
    const config = sneaky.buildConfig({ defaults: DefaultConfig, base, env: 'PROD' });
    expect(config.API).toEqual({ URL: 'http://127.0.0.1:4000/app' });
    expect(selectEdition('Quillmar', 'DEV', settings).API).toEqual(base.API);
  });

  it('puts the flags for the environment last, flat at the top level', () => {
    // The flags arrive through the last argument as a function and are expected as direct keys of
    // the result, not inside a group. The match is partial, so the remaining keys of the
    // configuration do not matter here.
    const everything: ModulesConfig = modulesOn('MODULE_RESERVATIONS', 'MODULE_SCHEDULINGS', 'MODULE_TFA');
    const config = composeEditionConfig(layers(), quillmarSettings(layers()), () => everything);
    expect(config).toMatchObject(everything);
  });

  it('builds a frozen record', () => {
    const config = selectEdition(undefined, undefined);
    expect(Object.isFrozen(config)).toBe(true);
    // Object.freeze alone stops at the first level, so a nested group and an array inside a list
    // element are checked to show that freezing goes all the way down.
    expect(Object.isFrozen(config.COLORS.STATIONS)).toBe(true);
    expect(Object.isFrozen(config.USER_FIELDS[0].STEPS)).toBe(true);
  });
});
