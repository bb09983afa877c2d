/*
 * Pins the exact values of seven editions as selectEdition resolves them, mainly for PROD. Tables
 * and name lists run one case per edition, so a failure names the edition that changed. Two kinds
 * of comparison carry the meaning: toEqual checks content, while toBe and not.toBe tell whether an
 * edition shares an object with the base configuration or brings its own. The reference values
 * come from the base record, DefaultConfig, DEFAULT_ICONS and the animation helpers. The cases
 * only read records, so none depends on another having run first.
 */
import { CHARGING_MEMBERS, chargingAnimationFor } from '../animations';
import type { ChargingMemberName } from '../animations';
import { sharedPlugDocument, sharedUnplugDocument, SHARED_CAR_CHARGING } from '../animations/shared';
import { plugAnimationsFor } from '../animations';
import { buildBaseEditionConfig, LABELS } from '../baseEditionConfig';
import { DefaultConfig } from '../defaultConfig';
import { baseClusters } from '../layering';
import { DEFAULT_MAP_STYLE } from '../mapStyles';
import { selectEdition } from '../selection';
import { DEFAULT_ICONS } from '../tokens/icons';
import type { ModuleKey } from '../types';
import { MODULE_KEYS } from '../types';

// The exact values of the editions Dorvanti to Jovandri.

const prod = (name: string) => selectEdition(name, 'PROD');
/**
 * Gives every module key a value, true for the listed ones and false for the rest. Matching a
 * record against the result therefore also proves that the unlisted modules are switched off.
 */
const on = (...keys: ModuleKey[]) => Object.fromEntries(MODULE_KEYS.map((key) => [key, keys.includes(key)]));
/**
 * Reference record with no overrides. The toBe checks against it hold only while base values are
 * shared objects; rebuilding them for each record would break those checks even with equal
 * content.
 */
const base = buildBaseEditionConfig({}, 'PROD');
/**
 * The literal tuple gives Name its union, so a misspelt edition in a typed table fails type
 * checking. A name added here joins the it.each(EDITIONS) cases by itself, but each table still
 * needs its own row.
 */
const EDITIONS = ['Dorvanti', 'Elmovar', 'Faskelo', 'Gorvitta', 'Harnelo', 'Istravo', 'Jovandri'] as const;
type Name = (typeof EDITIONS)[number];

/**
 * Wording shared by six of the editions; Elmovar has a line break in place of the space between
 * the two questions.
 */
const FEEDBACK = 'Como foi sua experiência? Deseja sugerir algo?';
const DEFAULT_CARD =
  'Este meio de pagamento é o seu principal. Isto significa que as recargas iniciadas pelo App terão este cartão pré-selecionado. Você pode adicionar outro meio de pagamento e torná-lo principal a qualquer momento.';
const NEW_DEFAULT_CARD =
  'Ao tornar este meio de pagamento o seu principal, as recargas iniciadas pelo App terão ele como opção de pagamento pré-selecionada.';

describe('identity, map and faces', () => {
  // Columns are the edition name, the operator id, latitude with longitude, and the primary,
  // secondary and tertiary font. Istravo and Jovandri have the same map centre.
  it.each<[Name, string, [number, number], [string, string, string]]>([
    [
      'Dorvanti',
      'dorvanti',
      [-27.59172054557282, -48.55015628712534],
      ['Mont-Regular', 'Mont-Bold', 'Mont-Regular'],
    ],
    [
      'Elmovar',
      'elmovar',
      [-23.64887153316371, -46.71872085371788],
      ['Verdana-Regular', 'Verdana-Bold', 'Verdana-Regular'],
    ],
    [
      'Faskelo',
      'fas-kelo',
      [-29.58145718490826, -51.36425045262686],
      ['Roboto-Regular', 'Roboto-Bold', 'Roboto-Light'],
    ],
    ['Gorvitta', 'gorvitta', [-23.586776, -46.646874], ['Roboto-Regular', 'Campton-Bold', 'Roboto-Regular']],
    [
      'Harnelo',
      'harnelo',
      [-23.53370304056306, -46.72287235793446],
      ['Roboto-Regular', 'Roboto-Bold', 'Roboto-Light'],
    ],
    [
      'Istravo',
      'is-travo',
      [-23.624642766550934, -46.575789900000004],
      ['Roboto-Regular', 'Roboto-Bold', 'Roboto-Light'],
    ],
    [
      'Jovandri',
      'jo-vandri',
      [-23.624642766550934, -46.575789900000004],
      ['Roboto-Regular', 'Roboto-Bold', 'Roboto-Light'],
    ],
  ])('%s', (name, emspId, [latitude, longitude], [PRIMARY, SECONDARY, TERTIARY]) => {
    // The name goes through selection unchanged, and toMatchObject looks at the three listed keys
    // only.
    const record = prod(name);
    expect(record).toMatchObject({ NAME: name, EMSP_ID: emspId, COUNTRY: 'BR' });
    expect(record.LANGUAGE).toBeUndefined();
    // The tenant id is the operator id, a hyphen and exactly five lowercase letters or digits. For
    // Faskelo it has to start with fas-kelo- and end after five more characters.
    expect(record.EXTERNAL_TENANTID).toMatch(new RegExp(`^${emspId}-[a-z0-9]{5}$`));
    expect(record.MAP.STYLE).toBe(DEFAULT_MAP_STYLE);
    // Only the centre varies by edition; the zoom deltas are the same for all seven.
    expect(record.MAP.INITIAL_REGION).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.218823,
      longitudeDelta: 0.251999,
    });
    expect(record.FONTS).toEqual({ PRIMARY, SECONDARY, TERTIARY });
    // Compared by content, so an edition may hold its own copy of the API settings as long as the
    // values agree with the PROD base.
    expect(record.API).toEqual(base.API);
  });

  // Unknown names do not throw but resolve to the Quillmar edition. Even fas-kelo, the real
  // operator id of Faskelo, falls back, as do spellings that differ only in case.
  it('the selector takes the exact name only, never the operator id', () => {
    for (const name of ['faskelo', 'FASKELO', 'fas-kelo', 'is-travo', 'jovandri'])
      expect(selectEdition(name, 'PROD').NAME).toBe('Quillmar');
  });
});

describe('module flags', () => {
  // The starting set of four enabled modules. The other sets are spread from it, so a change here
  // reaches all seven editions.
  const DORVANTI = on(
    'MODULE_SHOW_CREATED_BY_QUILLMAR',
    'MODULE_VEHICLES_AND_USER_PLUGS',
    'MODULE_PAYMENT_ENABLED',
    'MODULE_WALLET_PAYMENT',
  );
  // Five modules on: the four above plus RFID.
  const ELMOVAR = { ...DORVANTI, MODULE_RFID: true };
  // The later key wins over the spread, so the wallet is switched off while RFID and the other
  // three modules stay on.
  const HARNELO = { ...ELMOVAR, MODULE_WALLET_PAYMENT: false };
  const ISTRAVO = { ...ELMOVAR, MODULE_ROUTE_PLANNING: true };

  // Editions with equal flags share one constant, so seven rows need only four sets.
  it.each<[Name, Record<string, boolean>]>([
    ['Dorvanti', DORVANTI],
    ['Faskelo', DORVANTI],
    ['Elmovar', ELMOVAR],
    ['Gorvitta', ELMOVAR],
    ['Jovandri', ELMOVAR],
    ['Harnelo', HARNELO],
    ['Istravo', ISTRAVO],
  ])('%s has the same flags in every environment', (name, flags) => {
    // Besides the three known environments, this covers a missing, an empty, a wrongly cased and
    // an unknown value. None of them may change a flag.
    for (const env of ['DEV', 'STAGING', 'PROD', undefined, '', 'dev', 'anything'])
      expect(selectEdition(name, env)).toMatchObject(flags);
  });
});

describe('colours', () => {
  // The two arrays are positional: ten values in the order read from the record below, then six
  // station colours. A new colour has to be inserted at the same position in every row.
  it.each<[Name, string[], string[]]>([
    [
      'Dorvanti',
      [
        '#5CC5F2',
        '#5CC5F2',
        '#5CC5F2',
        '#26252C',
        '#5CC5F2',
        '#F4F4F4',
        'dark-content',
        '#FFFFFF',
        '#5CC5F2',
        '#5CC5F2',
      ],
      ['#44E795', '#5CC5F2', '#575757', '#6666FF', '#E75E00', '#FFF500'],
    ],
    [
      'Elmovar',
      [
        '#FFD100',
        '#00266E',
        '#00266E',
        '#FFD100',
        '#00266E',
        '#F4F4F4',
        'dark-content',
        '#00266E',
        '#FFD100',
        '#FFD100',
      ],
      ['#94DE00', '#FFD100', '#939598', '#00D9B8', '#FF6900', '#FFF500'],
    ],
    [
      'Faskelo',
      [
        '#26B4E3',
        '#26B4E3',
        '#5CC5F2',
        '#FFFFFF',
        '#26B4E3',
        '#F4F4F4',
        'dark-content',
        '#FFFFFF',
        '#26B4E3',
        '#26B4E3',
      ],
      ['#00CC54', '#26B4E3', '#6E6E6E', '#7C7287', '#D62246', '#FFF500'],
    ],
    [
      'Gorvitta',
      [
        '#27AAE1',
        '#27AAE1',
        '#5CC5F2',
        '#27AAE1',
        '#27AAE1',
        '#F4F4F4',
        'dark-content',
        '#FFFFFF',
        '#27AAE1',
        '#27AAE1',
      ],
      ['#00CC54', '#27AAE1', '#565759', '#FF850B', '#E84141', '#FFF500'],
    ],
    [
      'Harnelo',
      [
        '#3AAA35',
        '#D2D727',
        '#3AAA35',
        '#3AAA35',
        '#3AAA35',
        '#FFFFFF',
        'dark-content',
        '#000000',
        '#3AAA35',
        '#3AAA35',
      ],
      ['#11D073', '#00C2FF', '#6B737C', '#6C36FE', '#E52E2E', '#FFF500'],
    ],
    [
      'Istravo',
      [
        '#000000',
        '#000000',
        '#000000',
        '#000000',
        '#000000',
        '#F4F4F4',
        'dark-content',
        '#FFFFFF',
        '#000000',
        '#000000',
      ],
      ['#00CC54', '#00AAFF', '#6E6E6E', '#000000', '#FF3333', '#FFF500'],
    ],
    [
      'Jovandri',
      [
        '#86BC25',
        '#86BC25',
        '#86BC25',
        '#86BC25',
        '#86BC25',
        '#F4F4F4',
        'dark-content',
        '#FFFFFF',
        '#86BC25',
        '#86BC25',
      ],
      ['#86BC25', '#00757E', '#6E6E6E', '#0C5526', '#D42E11', '#FFF500'],
    ],
  ])('%s: the telling colours and the station colours; 43 keys, no more', (name, telling, stations) => {
    const C = prod(name).COLORS;
    // Collecting the values in one array makes a failure show all differing colours at once.
    // STATUS_BAR_ICONS is a bar style such as dark-content, not a colour.
    expect([
      C.PRIMARY,
      C.SECONDARY,
      C.TERTIARY,
      C.HEADER,
      C.SIDEBAR,
      C.STATUS_BAR,
      C.STATUS_BAR_ICONS,
      C.BUTTON_TEXT_COLOR,
      C.BUTTON.AVAILABLE,
      C.NEW_BUTTON.PRIMARY,
    ]).toEqual(telling);
    // The order is available, charging, offline, reserved, inoperative, maintenance, and it has to
    // match the last array of each row.
    const S = C.STATIONS;
    expect([S.AVAILABLE, S.CHARGING, S.OFFLINE, S.RESERVED, S.INOPERATIVE, S.MAINTENANCE]).toEqual(stations);
    expect(C.SECOND_SPLASH_BACKGROUND).toBeUndefined();
    // 29 plain entries plus the three groups STATIONS, BUTTON and NEW_BUTTON make 32 top-level
    // keys. The groups hold 6, 4 and 4 colours, so 29 + 14 gives the 43 in the title. Object.keys
    // also counts a key whose value is undefined, so such a leftover key would fail here.
    expect(Object.keys(C)).toHaveLength(29 + 3);
  });

  // Two editions are pinned in full, which covers the entries that the shorter colour table does
  // not read, such as the welcome page and grey tones.
  it.each([
    [
      'Elmovar',
      {
        PRIMARY: '#FFD100',
        SECONDARY: '#00266E',
        TERTIARY: '#00266E',
        ERROR: '#FF6900',
        ERROR_CORRECTED: '#FF6900',
        WARNING_LIGHT: '#FFDC99',
        SIDEBAR: '#00266E',
        HEADER: '#FFD100',
        NOTIFY_CARD: '#00266E',
        WHITE: '#FFFFFF',
        BLACK: '#171A1C',
        STATUS_BAR: '#F4F4F4',
        STATUS_BAR_ICONS: 'dark-content',
        ICON_CONTRAST_WITH_HEADER: '#F9FAFA',
        TEXT_CONTRAST_WITH_HEADER: '#F9FAFA',
        ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
        TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
        BLACK_BACKGROUND_ERROR: '#FF6900',
        IOS_SECURITY_SCREEN: '#FFFFFF',
        WELCOME_PAGE_BACKGORUND: '#00266E',
        WELCOME_PAGE_TEXT_PRIMARY: '#FFFFFF',
        WELCOME_PAGE_STATUS_BACKGROUND: '#DBDBDB',
        WELCOME_PAGE_TEXT_SECONDARY: '#FFD100',
        WELCOME_PAGE_STATUS_ACTIVE: '#FFD100',
        STATIONS: {
          AVAILABLE: '#94DE00',
          CHARGING: '#FFD100',
          OFFLINE: '#939598',
          RESERVED: '#00D9B8',
          INOPERATIVE: '#FF6900',
          MAINTENANCE: '#FFF500',
        },
        PRIMARY_GRAY: '#231F20',
        SECONDARY_GRAY: '#8D9093',
        TERTIARY_GRAY: '#E3E6E8',
        BACKGROUND: '#F9FAFA',
        BUTTON: { AVAILABLE: '#FFD100', UNAVAILABLE: '#939598', LOADING: '#00266E', CANCEL: '#FF6900' },
        BUTTON_TEXT_COLOR: '#00266E',
        NEW_BUTTON: { PRIMARY: '#FFD100', SECONDARY: '#FFFFFF', DANGER: '#FF6900', DISABLED: '#939598' },
      },
    ],
    [
      'Harnelo',
      {
        PRIMARY: '#3AAA35',
        SECONDARY: '#D2D727',
        TERTIARY: '#3AAA35',
        ERROR: '#E52E2E',
        ERROR_CORRECTED: '#11D073',
        SIDEBAR: '#3AAA35',
        HEADER: '#3AAA35',
        NOTIFY_CARD: '#E52E2E',
        WHITE: '#FFFFFF',
        BLACK: '#000000',
        WELCOME_PAGE_BACKGORUND: '#F5F8FA',
        WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
        WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
        WELCOME_PAGE_TEXT_SECONDARY: '#3AAA35',
        WELCOME_PAGE_STATUS_ACTIVE: '#3AAA35',
        ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
        TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
        ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
        TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
        BLACK_BACKGROUND_ERROR: '#E52E2E',
        IOS_SECURITY_SCREEN: '#FFFFFF',
        STATUS_BAR: '#FFFFFF',
        STATUS_BAR_ICONS: 'dark-content',
        STATIONS: {
          AVAILABLE: '#11D073',
          CHARGING: '#00C2FF',
          OFFLINE: '#6B737C',
          RESERVED: '#6C36FE',
          INOPERATIVE: '#E52E2E',
          MAINTENANCE: '#FFF500',
        },
        PRIMARY_GRAY: '#1F2226',
        SECONDARY_GRAY: '#6B737C',
        TERTIARY_GRAY: '#A8B3BD',
        BACKGROUND: '#F5F8FA',
        BUTTON_TEXT_COLOR: '#000000',
        WARNING_LIGHT: '#FFDFC0',
        BUTTON: { AVAILABLE: '#3AAA35', UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: '#3AAA35' },
        NEW_BUTTON: { PRIMARY: '#3AAA35', SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
      },
    ],
  ])('%s: the whole palette', (name, palette) => {
    // toEqual ignores key order but descends into the three groups, so the entries may be listed
    // in any order, as the two palettes here are.
    expect(prod(name).COLORS).toEqual(palette);
  });
});

describe('pictures', () => {
  // Icon keys expected in every edition whether or not the base record has them.
  const COMMON = [
    'LOGO_HEADER',
    'LOGO_CHARGING_BUTTON',
    'USER_FALLBACK',
    'CHANGE_PASSWORD',
    'QUILLMAR_LOGO',
    'WELCOME_PAGE',
    'UPDATE_REQUIRED',
    'DEFAULT_PAYMENT_CARD',
  ];
  // The markers are split in two because three kinds of edition occur: those drawing all four,
  // those drawing the station pair only, and Harnelo, which draws none.
  const STATION_MARKERS = ['MARKER_ICON', 'MARKER_RESERVABLE_ICON'];
  const OTHER_MARKERS = ['MARKER_VOUCHER_ICON', 'MARKER_MAINTENANCE_ICON'];

  it.each<[Name, string[]]>([
    ['Dorvanti', [...STATION_MARKERS, ...OTHER_MARKERS]],
    ['Elmovar', STATION_MARKERS],
    ['Faskelo', STATION_MARKERS],
    ['Gorvitta', STATION_MARKERS],
    ['Harnelo', []],
    ['Istravo', [...STATION_MARKERS, ...OTHER_MARKERS]],
    ['Jovandri', STATION_MARKERS],
  ])(
    '%s: its own single pictures over the base ones; the markers it does not draw are the base ones',
    (name, own) => {
      const icons = prod(name).ICONS;
      // The expected keys are the union of the base keys and COMMON. The Set removes names found
      // in both, and sorting both sides makes the order irrelevant. A key outside the union fails
      // just as a missing one does.
      expect(Object.keys(icons).sort()).toEqual([...new Set([...Object.keys(base.ICONS), ...COMMON])].sort());
      // Not sorted, so the four welcome pictures must also be defined in this order.
      expect(Object.keys(icons.WELCOME_PAGE)).toEqual(['MAP', 'STATION_STATUS', 'SESSION_INFOS', 'QR_CODE']);
      for (const marker of [...STATION_MARKERS, ...OTHER_MARKERS] as const) {
        const key = marker as keyof typeof base.ICONS;
        // Each marker is checked in both directions: a listed one must differ from the base
        // picture, and an unlisted one must be the very same value. Drawing a new marker therefore
        // requires a change to the table.
        if (own.includes(marker)) expect(icons[key]).not.toBe(base.ICONS[key]);
        else expect(icons[key]).toBe(base.ICONS[key]);
      }
      // These are never drawn by an edition of this group, so they must come through from the base
      // untouched.
      for (const key of ['CONNECTORS', 'CHECK', 'CHARGER_STATION', 'CLUSTER_MAINTENANCE'] as const)
        expect(icons[key]).toBe(base.ICONS[key]);
    },
  );

  // The second column lists the tokens an edition replaces. It must be in alphabetical order,
  // because the result is sorted before the comparison and the list is not.
  it.each<[Name, string[]]>([
    ['Dorvanti', ['MAP_MARKER_MAINTENANCE', 'NEAR_ME']],
    ['Elmovar', ['STATION']],
    ['Faskelo', []],
    ['Gorvitta', []],
    ['Harnelo', []],
    ['Istravo', ['MAP_MARKER_MAINTENANCE']],
    ['Jovandri', []],
  ])('%s: every default icon token, its own drawings only for %j', (name, own) => {
    const icons = prod(name).NEW_ICONS;
    // An edition can replace default tokens but may neither add nor drop one.
    expect(Object.keys(icons).sort()).toEqual(Object.keys(DEFAULT_ICONS).sort());
    const tokens = Object.keys(DEFAULT_ICONS) as (keyof typeof DEFAULT_ICONS)[];
    // Keeps the tokens whose icon is not the default object. For Elmovar only STATION remains, and
    // for an edition without drawings the result is an empty array.
    expect(tokens.filter((token) => icons[token] !== DEFAULT_ICONS[token]).sort()).toEqual(own);
  });

  // The flag says whether the voucher marker is the edition's own. It is true for Dorvanti and
  // Istravo, the same two that draw their own voucher marker icon.
  it.each<[Name, boolean]>([
    ['Dorvanti', true],
    ['Elmovar', false],
    ['Faskelo', false],
    ['Gorvitta', false],
    ['Harnelo', false],
    ['Istravo', true],
    ['Jovandri', false],
  ])('%s: 33 pictograms, its own success one; its own voucher one: %s', (name, ownVoucher) => {
    const pictograms = prod(name).PICTOGRAMS;
    expect(Object.keys(pictograms)).toHaveLength(33);
    // The success pictogram has to be replaced in all seven editions, so falling back to the
    // default one is a failure.
    expect(pictograms.SUCCESS_PICTOGRAM).not.toBe(DefaultConfig.PICTOGRAMS.SUCCESS_PICTOGRAM);
    const voucher = pictograms.STATION_MARKER_VOUCHER_PICTOGRAM;
    if (ownVoucher) expect(voucher).not.toBe(DefaultConfig.PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM);
    else expect(voucher).toBe(DefaultConfig.PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM);
  });

  // The record has three image keys, and CARD_FLAGS is the very object of the base record.
  it.each(EDITIONS)('%s: the station picture, the card miniatures and the base card flags', (name) => {
    const images = prod(name).IMAGES;
    expect(Object.keys(images).sort()).toEqual(['CARD_BRANDS', 'CARD_FLAGS', 'STATION_FALLBACK']);
    // Checked without sorting, so ELO, VISA, MASTER is also the required order. The empty object
    // stands in when the optional group is absent and turns that case into a plain mismatch.
    expect(Object.keys(images.CARD_BRANDS ?? {})).toEqual(['ELO', 'VISA', 'MASTER']);
    expect(images.CARD_FLAGS).toBe(base.IMAGES.CARD_FLAGS);
  });

  // The three kinds are all clusters own, all own except maintenance, and all taken from the base
  // icons.
  it.each<[Name, 'own' | 'own but maintenance' | 'base']>([
    ['Dorvanti', 'own'],
    ['Istravo', 'own'],
    ['Elmovar', 'own but maintenance'],
    ['Jovandri', 'own but maintenance'],
    ['Faskelo', 'base'],
    ['Gorvitta', 'base'],
    ['Harnelo', 'base'],
  ])('%s: clusters %s', (name, kind) => {
    const { CLUSTERS } = prod(name).MAP;
    // Built by the same helper the editions use for base clusters, so the base kind needs no list
    // of expected pictures.
    const fromBase = baseClusters(base.ICONS);
    if (kind === 'base') expect(CLUSTERS).toEqual(fromBase);
    else {
      // Own clusters must keep the keys of the base set and their order.
      expect(Object.keys(CLUSTERS)).toEqual(Object.keys(fromBase));
      // These four differ from the base in both own kinds; maintenance is left out because it is
      // what separates them.
      for (const key of ['ALL_STATUS', 'AVAILABLE', 'INOPERATIVE', 'OFFLINE'] as const)
        expect(CLUSTERS[key]).not.toBe(fromBase[key]);
      // The mixed kind must reuse the base maintenance picture itself, not an equal copy.
      if (kind === 'own') expect(CLUSTERS.MAINTENANCE).not.toBe(base.ICONS.CLUSTER_MAINTENANCE);
      else expect(CLUSTERS.MAINTENANCE).toBe(base.ICONS.CLUSTER_MAINTENANCE);
    }
  });
});

// An edition with a row of the charging design plays its own document, the others the shared one.
const chargingOf = (name: string) =>
  name in CHARGING_MEMBERS ? chargingAnimationFor(name as ChargingMemberName) : SHARED_CAR_CHARGING;

describe('animations', () => {
  // Checks the wiring against the helpers rather than against fixed content, so a redrawn
  // animation passes while a document assigned to the wrong edition fails.
  it.each(EDITIONS)('%s: its plug and charging documents as wired', (name) => {
    const { ANIMATIONS } = prod(name);
    expect(ANIMATIONS.CAR_CHARGING).toBe(chargingOf(name));
    const wired = plugAnimationsFor(name);
    expect(ANIMATIONS.CAR_PLUG).toBe(wired.CAR_PLUG);
    expect(ANIMATIONS.CAR_UNPLUG).toBe(wired.CAR_UNPLUG);
  });

  // Complements the wiring case above, which would also pass if plugAnimationsFor gave every
  // edition the same documents. Here Harnelo has to differ from the shared ones and the other six
  // have to use them.
  it('only Harnelo has plug and unplug documents of its own', () => {
    expect(prod('Harnelo').ANIMATIONS.CAR_PLUG).not.toBe(sharedPlugDocument());
    expect(prod('Harnelo').ANIMATIONS.CAR_UNPLUG).not.toBe(sharedUnplugDocument());
    for (const name of EDITIONS.filter((edition) => edition !== 'Harnelo')) {
      expect(prod(name).ANIMATIONS.CAR_PLUG).toBe(sharedPlugDocument());
      expect(prod(name).ANIMATIONS.CAR_UNPLUG).toBe(sharedUnplugDocument());
    }
  });
});

describe('texts', () => {
  it.each(EDITIONS)('%s: the feedback question and the two default-card texts', (name) => {
    // The whole group is compared, so a further message in any edition fails until it is added
    // here.
    expect(prod(name).MESSAGES_SCREENS).toEqual({
      CHARGE_FINISHED: {
        FEEDBACK: name === 'Elmovar' ? 'Como foi sua experiência?\nDeseja sugerir algo?' : FEEDBACK,
      },
      DEFAULT_CARD,
      NEW_DEFAULT_CARD,
    });
  });

  // The four strings are the type, the title, the label and the content title, in the order in
  // which the case below reads them from a row.
  const TERMS = [
    'TERMS_OF_USE',
    'Ler Termos de Uso',
    'Declaro que li, compreendi e aceito os Termos de Uso.',
    'Termos de Uso',
  ];
  const PRIVACY = [
    'PRIVACY_POLICY',
    'Ler Política de Privacidade',
    'Declaro que li, compreendi e aceito as Políticas de Privacidade.',
    'Política de Privacidade',
  ];
  // Elmovar's wording for the second row. Its type remains PRIVACY_POLICY; only the visible texts
  // speak of data protection.
  const DATA_PROTECTION = [
    'PRIVACY_POLICY',
    'Ler Política de Proteção de Dados',
    'Declaro que li, compreendi e aceito as Políticas de Proteção de Dados.',
    'Política de Proteção de Dados',
  ];

  it.each(EDITIONS)('%s: its two legal rows, each with a document of its own', (name) => {
    const terms = prod(name).LEGAL_TERMS;
    // Exactly two rows are allowed, with the terms of use first.
    expect(terms.map((term) => [term.TYPE, term.TITLE, term.LABEL, term.CONTENT_TITLE])).toEqual([
      TERMS,
      name === 'Elmovar' ? DATA_PROTECTION : PRIVACY,
    ]);
    // Guards against one document being wired to both rows.
    expect(terms[0].CONTENT).not.toBe(terms[1].CONTENT);
    // Each text must mention its own edition, which catches a document copied from another edition
    // under the wrong name.
    for (const term of terms) expect(term.CONTENT).toContain(name);
  });

  it.each(['Dorvanti', 'Faskelo'])(
    '%s: its own document has numbered sections with blank lines between',
    (name) => {
      // Looks for a blank line followed by "1. " and takes the first row that has it. As the terms
      // come first, the Faskelo result also shows that its terms lack such numbering. With no
      // match the type is undefined and the next check fails.
      const own = prod(name).LEGAL_TERMS.find((term) => /\n\n1\. /.test(term.CONTENT));
      expect(own?.TYPE).toBe(name === 'Dorvanti' ? 'TERMS_OF_USE' : 'PRIVACY_POLICY');
    },
  );

  // Title, subtitle and URL of one link. A string must match exactly, while a pattern fixes only
  // the shape, so a phone number or address can change without touching the table.
  type Row = [string | RegExp, string | RegExp, string | RegExp];
  it.each<[Name, Row[]]>([
    [
      'Dorvanti',
      [
        [/^WhatsAPP: \+55 [\d -]+$/, '', /^whatsapp:\/\/send\?phone=\d+&text=Olá, preciso de ajuda\.$/],
        [/^SAC: [\d ]+$/, 'Entre em contato com o nosso SAC através do telefone', /^tel:\d+$/],
        ['Instagram', /^[\w.]+$/, /^instagram:\/\/user\?username=[\w.]+$/],
        ['Site', 'acesse o FAQ em nosso site', /^https:\/\/\S+$/],
      ],
    ],
    [
      'Elmovar',
      [
        [/^[\d ]+$/, 'Capitais e Regiões Metropolitanas (Segunda a Sábado de 09h às 21h)', /^tel:\d+$/],
        [/^[\d ]+$/, 'Demais Regiões (Segunda a Sábado de 09h às 21h)', /^tel:\d+$/],
      ],
    ],
    [
      'Faskelo',
      [
        [
          'WhatsApp Business',
          '(das 8h às 18h de segunda à sexta-feira)',
          /^whatsapp:\/\/send\?phone=\d+&text=Olá, estou com uma dúvida sobre o app Faskelo$/,
        ],
      ],
    ],
    [
      'Gorvitta',
      [
        [/^\S+@\S+$/, 'Email', /^mailto:\S+@\S+$/],
        [/^[\w.-]+\/$/, 'Site', /^https:\/\/[\w.-]+\/$/],
        [/^[\w.-]+\/company\/[\w-]+\/$/, 'Linkedin', /^https:\/\/[\w.-]+\/company\/[\w-]+\/$/],
        [/^[\w.-]+\/[\w.]+\/$/, 'Instagram', /^instagram:\/\/user\?username=[\w.]+$/],
      ],
    ],
    [
      'Harnelo',
      [
        [/^WhatsAPP: \+55 [\d() -]+$/, '', /^whatsapp:\/\/send\?phone=\+\d+$/],
        [/^Telefone: [\d() -]+$/, '(das 8h às 18h de segunda à sexta-feira)', /^tel:\d+$/],
        [/^Contato: \S+@\S+$/, '(respostas das 8h às 18h de segunda à sexta-feira)', /^mailto:\S+@\S+$/],
      ],
    ],
    [
      'Istravo',
      [
        [/^SAC: [\d() -]+$/, '(das 8h às 18h de segunda à sexta-feira)', /^tel:\d+$/],
        [
          /^WhatsApp: \+55 [\d() -]+$/,
          '(das 8h às 18h de segunda à sexta-feira)',
          /^whatsapp:\/\/send\?phone=\+\d+$/,
        ],
        ['Instagram', /^@[\w.]+$/, /^instagram:\/\/user\?username=[\w.]+$/],
      ],
    ],
    [
      'Jovandri',
      [
        ['Email', /^\S+@\S+$/, /^mailto:\S+@\S+$/],
        ['FAQ', 'Confira as dúvidas frequentes.', /^https:\/\/\S+$/],
      ],
    ],
  ])('%s: its help links in order', (name, rows) => {
    const links = prod(name).HELP_SCREEN_LINKS;
    // Comparing the lengths first catches additional or missing links, and it keeps rows[index]
    // below from being undefined.
    expect(links).toHaveLength(rows.length);
    links.forEach((link, index) => {
      const [title, subtitle, url] = rows[index];
      // Pairs each value with its expectation so that one loop treats all three parts alike.
      for (const [value, expected] of [
        [link.TITLE, title],
        [link.SUBTITLE, subtitle],
        [link.URL, url],
      ] as const) {
        if (typeof expected === 'string') expect(value).toBe(expected);
        else expect(value).toMatch(expected);
      }
    });
  });

  // The link table checks shapes only, so a title and a URL with different numbers would pass
  // there. This case compares the two within one link.
  it('phone, mail and profile links reach what their titles and subtitles show', () => {
    // Removes everything but digits, so a title like "SAC: 0800 12" gives 080012.
    const digits = (text: string) => text.replace(/\D/g, '');
    const links = (name: Name) => prod(name).HELP_SCREEN_LINKS;
    const [dWhatsapp, dSac, dInstagram] = links('Dorvanti');
    // The ampersand ends the number, so additional digits in the URL would not go unnoticed.
    expect(dWhatsapp.URL).toContain(`phone=${digits(dWhatsapp.TITLE)}&`);
    expect(dSac.URL).toBe(`tel:${digits(dSac.TITLE)}`);
    expect(dInstagram.URL).toBe(`instagram://user?username=${dInstagram.SUBTITLE}`);
    for (const link of links('Elmovar')) expect(link.URL).toBe(`tel:${digits(link.TITLE)}`);
    const [hWhatsapp, hPhone, hMail] = links('Harnelo');
    // Harnelo and Istravo write a plus sign before the number, unlike the Dorvanti link, so the
    // sign is part of the expected text.
    expect(hWhatsapp.URL).toBe(`whatsapp://send?phone=+${digits(hWhatsapp.TITLE)}`);
    expect(hPhone.URL).toBe(`tel:${digits(hPhone.TITLE)}`);
    // The title carries a prefix before the address, which has to go before the two can be
    // compared.
    expect(hMail.URL).toBe(`mailto:${hMail.TITLE.replace('Contato: ', '')}`);
    const [iSac, iWhatsapp, iInstagram] = links('Istravo');
    expect(iSac.URL).toBe(`tel:${digits(iSac.TITLE)}`);
    expect(iWhatsapp.URL).toBe(`whatsapp://send?phone=+${digits(iWhatsapp.TITLE)}`);
    // The subtitle shows the profile with a leading @ that the URL must not contain; slice(1)
    // drops it.
    expect(iInstagram.URL).toBe(`instagram://user?username=${iInstagram.SUBTITLE?.slice(1)}`);
    const [gMail, gSite, gLinkedin] = links('Gorvitta');
    expect(gMail.URL).toBe(`mailto:${gMail.TITLE}`);
    expect(gSite.URL).toBe(`https://${gSite.TITLE}`);
    expect(gLinkedin.URL).toBe(`https://${gLinkedin.TITLE}`);
    const [jMail] = links('Jovandri');
    expect(jMail.URL).toBe(`mailto:${jMail.SUBTITLE}`);
  });

  it('only Dorvanti asks for marketing and shows a benefit banner', () => {
    const dorvanti = prod('Dorvanti');
    expect(dorvanti.EMAIL_MARKETING_LABEL).toBe(
      'Eu concordo em receber comunicações e ofertas personalizadas da Dorvanti via: Telefone, E-mail e SMS',
    );
    expect(dorvanti.BENEFITS_BANNERS).toHaveLength(1);
    // The fallback to an empty array satisfies the type of the optional list; the length check
    // before it has already ensured one banner.
    const [banner] = dorvanti.BENEFITS_BANNERS ?? [];
    expect(Object.keys(banner).sort()).toEqual(['IMG_SRC', 'LINK']);
    expect(banner.LINK).toMatch(/^https:\/\//);
    expect(banner.IMG_SRC).toMatch(/^https:\/\//);
    for (const name of EDITIONS.filter((edition) => edition !== 'Dorvanti')) {
      // The keys have to be absent altogether; a key present with the value undefined would fail.
      expect(prod(name)).not.toHaveProperty('EMAIL_MARKETING_LABEL');
      expect(prod(name)).not.toHaveProperty('BENEFITS_BANNERS');
    }
  });
});

describe('sign-up and profile rows', () => {
  // Builds the expected shape of one form row. Each step name becomes an object with that KEY, and
  // extra is merged into every step of the row.
  const row = (KEY: string, TYPE: string, CAN_EDIT: boolean, LABEL: string, steps: string[], extra = {}) => ({
    KEY,
    TYPE,
    CAN_EDIT,
    LABEL,
    STEPS: steps.map((step) => ({ KEY: step, ...extra })),
  });
  const FIRST = row('firstName', 'NORMAL', true, 'Nome', ['firstName']);
  const LAST = row('lastName', 'NORMAL', true, 'Sobrenome', ['lastName']);
  const EMAIL = row('email', 'NORMAL', false, 'Email', ['email']);
  const CELL = row('cellPhone', 'CELLPHONE', true, 'Telefone celular', ['cellPhone']);
  // Differs from CELL only in the capital C of the label, which Faskelo and Gorvitta use.
  const CELL_CAPITAL = { ...CELL, LABEL: 'Telefone Celular' };
  const CPF = row('identificationNumber', 'IDENTIFICATION_NUMBER', false, 'CPF', ['identificationNumber']);
  const BIRTH = row('dateOfBirth', 'DATE', true, 'Data de nascimento', ['dateOfBirth']);
  const ADDRESS = row('address', 'CEP', true, 'Endereço', ['postalCode']);
  // The minimum length of 8 lands on both steps, the password and its confirmation.
  const PASSWORD = row('password', 'PASSWORD', true, 'Senha', ['password', 'confirmPassword'], {
    MINIMUM_LENGTH: 8,
  });
  // Has a single space as label and no steps, and appears only in the Dorvanti list.
  const PERMISSIONS = row('permissions', 'NORMAL', true, ' ', []);
  const VEHICLE = row('vehicle', 'VEHICLE', true, 'Veículo', []);
  const LEGAL = row('legalTerms', 'NORMAL', false, '', ['legalTerms']);

  // The arrays give the rows in their required order; the identification row, for instance, comes
  // before the password wherever both occur.
  it.each<[Name, ReturnType<typeof row>[]]>([
    ['Dorvanti', [FIRST, LAST, EMAIL, CELL, CPF, BIRTH, ADDRESS, PASSWORD, PERMISSIONS, VEHICLE, LEGAL]],
    ['Elmovar', [FIRST, LAST, EMAIL, CELL, CPF, BIRTH, PASSWORD, VEHICLE, LEGAL]],
    ['Faskelo', [FIRST, LAST, EMAIL, CELL_CAPITAL, PASSWORD, VEHICLE, LEGAL]],
    ['Gorvitta', [FIRST, LAST, EMAIL, CELL_CAPITAL, CPF, PASSWORD, VEHICLE, LEGAL]],
    ['Harnelo', [FIRST, LAST, EMAIL, CELL, PASSWORD, VEHICLE, LEGAL]],
    ['Istravo', [FIRST, LAST, EMAIL, CELL, CPF, PASSWORD, VEHICLE, LEGAL]],
    ['Jovandri', [FIRST, LAST, EMAIL, CELL, CPF, PASSWORD, VEHICLE, LEGAL]],
  ])('%s, no step optional', (name, rows) => {
    // toEqual covers the steps too, so a step with a further defined property, such as a flag
    // making it optional, fails.
    expect(prod(name).USER_FIELDS).toEqual(rows);
  });
});

describe('rules', () => {
  it.each(EDITIONS)('%s keeps the base labels and password rules', (name) => {
    const record = prod(name);
    expect(record.LABELS).toEqual(LABELS);
    expect(record.VALIDATION_LABEL).toBe('shared-config-validation-label');
    // The rules must be the base object itself, so an edition cannot bring a changed copy.
    expect(record.VALIDATION_RULES).toBe(base.VALIDATION_RULES);
    // Elmovar has a connector type list of its own whose content still equals the standard labels,
    // as the check above shows. The other six share the base label object.
    if (name === 'Elmovar') expect(record.LABELS.CONNECTOR_TYPES).not.toBe(base.LABELS.CONNECTOR_TYPES);
    else expect(record.LABELS).toBe(base.LABELS);
  });

  const MAKER = 'suporte@quillmar.example';
  // Returns the address behind the first mailto link of an edition's help screen, or undefined
  // when it has none.
  const helpMail = (name: Name) => {
    const mail = prod(name).HELP_SCREEN_LINKS.find((link) => link.URL.startsWith('mailto:'));
    return mail?.URL.slice('mailto:'.length);
  };
  // The middle column holds functions, so the help links are looked up while a case runs and not
  // while the table is built. A function returning undefined asks only that the address is not the
  // maker's.
  it.each<[Name, () => string | undefined, string]>([
    ['Dorvanti', () => undefined, 'Dorvanti'],
    ['Elmovar', () => MAKER, 'Elmovar'],
    ['Faskelo', () => MAKER, 'Quillmar'],
    ['Gorvitta', () => MAKER, 'Quillmar'],
    ['Harnelo', () => helpMail('Harnelo'), 'Quillmar'],
    ['Istravo', () => undefined, 'Quillmar'],
    ['Jovandri', () => helpMail('Jovandri'), 'Quillmar'],
  ])(
    '%s closes accounts with its support address and publisher, on the page of each environment',
    (name, mail, publisher) => {
      // PROD and DEV share one page and only STAGING has its own, so the environment may change
      // the host but not the address or publisher.
      for (const [env, page] of [
        ['PROD', 'https://account-closing.quillmar.example'],
        ['DEV', 'https://account-closing.quillmar.example'],
        ['STAGING', 'https://account-closing.staging.quillmar.example'],
      ]) {
        // The dots of the page address are escaped so that they match literally. The first group
        // captures the support address up to the ampersand, the second the publisher up to the end
        // of the URL.
        const url = selectEdition(name, env).REQUEST_ACCOUNT_EXCLUSION_URL;
        const match = new RegExp(
          `^${page.replace(/\./g, '\\.')}/\\?supportEmail=([^&\\s]+@[^&\\s]+)&publishedBy=(\\S+)$`,
        ).exec(url);
        // Runs before the address checks because a URL of the wrong shape gives no match, and the
        // undefined publisher then fails here. The weaker not.toBe check below could not notice
        // that alone.
        expect(match?.[2]).toBe(publisher);
        const expected = mail();
        if (expected) expect(match?.[1]).toBe(expected);
        else expect(match?.[1]).not.toBe(MAKER);
      }
      // Istravo has no mail link to compare with, so the case instead requires that its support
      // address appears nowhere in the help links.
      if (name === 'Istravo') {
        // Joins title, subtitle and URL of every link into one text, so a single search covers all
        // of them.
        const shown = prod(name)
          .HELP_SCREEN_LINKS.map((link) => `${link.TITLE} ${link.SUBTITLE} ${link.URL}`)
          .join(' ');
        const address = /supportEmail=([^&]+)/.exec(prod(name).REQUEST_ACCOUNT_EXCLUSION_URL)?.[1] ?? '';
        expect(shown).not.toContain(address);
      }
    },
  );
});
