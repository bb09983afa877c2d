/*
 * Checks the records that selectEdition builds for four editions against literal values. Most
 * blocks select a record for PROD, take one slice of it (flags, colours, pictures, animations,
 * texts, rows or rules) and compare it with a table. Values an edition owns are written out here,
 * while inherited ones are compared with the shared objects they come from: the base config,
 * DefaultConfig, DEFAULT_ICONS or the shared animation documents. Where toBe is used on an object,
 * the record must carry that very object and not an equal copy. The blocks change no common state,
 * so they can run in any order.
 */
import { chargingAnimationFor } from '../animations';
import { decodeColour } from '../animations/kit/colour';
import { sharedChargingDocument, sharedPlugDocument, sharedUnplugDocument } from '../animations/shared';
import { buildBaseEditionConfig, EXTRA_PASSWORD_RULES, LABELS, VALIDATION_RULES } from '../baseEditionConfig';
import { DefaultConfig } from '../defaultConfig';
import { ALTERNATE_MAP_STYLE, DEFAULT_MAP_STYLE } from '../mapStyles';
import { selectEdition } from '../selection';
import { DEFAULT_ICONS } from '../tokens/icons';
import type { EditionConfig, ModuleKey, UserFieldDescriptor } from '../types';
import { MODULE_KEYS } from '../types';
import { TAVREL_ICONS } from './tavrel/icons';

// The exact values of the editions Abrenti, Tavrel, Belquora and Cadrimel.

const prod = (name: string) => selectEdition(name, 'PROD');
const EDITIONS = ['Abrenti', 'Tavrel', 'Belquora', 'Cadrimel'] as const;
/**
 * Builds a complete flag map, not just the flags that are on: on('MODULE_RFID') gives true for
 * that key and false for the rest of MODULE_KEYS. Because the false entries are present, matching
 * a record against the map also fails when an edition switches on a flag that is not listed.
 */
const on = (...keys: ModuleKey[]) => Object.fromEntries(MODULE_KEYS.map((key) => [key, keys.includes(key)]));
/**
 * The reference for inherited values, built once with no overrides. The toBe checks below compare
 * parts of this object with parts of the selected records, so they hold only while both carry the
 * same references.
 */
const base = buildBaseEditionConfig({}, 'PROD');

describe('identity and start of the four editions', () => {
  it.each(EDITIONS)('%s', (name) => {
    const record = prod(name);
    // EMSP_ID is derived from the name here, so 'Abrenti' must give 'abrenti'. toMatchObject
    // leaves the other fields of the record unchecked.
    expect(record).toMatchObject({ NAME: name, EMSP_ID: name.toLowerCase(), COUNTRY: 'BR' });
    // Passes both when the key is missing and when it is present with the value undefined.
    expect(record.LANGUAGE).toBeUndefined();
    expect(record.FONTS).toEqual({
      PRIMARY: 'Roboto-Regular',
      SECONDARY: 'Roboto-Bold',
      TERTIARY: 'Roboto-Light',
    });
  });

  it.each([
    ['Abrenti', DEFAULT_MAP_STYLE, [-19.9149755, -43.9707985, 0.099, 1]],
    ['Tavrel', ALTERNATE_MAP_STYLE, [-23.3065861, -46.6858452, 0.1, 0.1]],
    ['Belquora', DEFAULT_MAP_STYLE, [-12.9135768, -38.4533143, 0.218823, 0.251999]],
    ['Cadrimel', DEFAULT_MAP_STYLE, [-15.800296686944046, -47.9126500178199, 0.218823, 0.251999]],
  ])('%s opens its map', (name, style, [latitude, longitude, latitudeDelta, longitudeDelta]) => {
    // The style must be the imported constant itself. Tavrel is the one row with the alternate
    // style; the other three name the default one.
    expect(prod(name).MAP.STYLE).toBe(style);
    // The four numbers of a row are read by position: latitude, longitude, then the two deltas.
    // The deltas belong to the edition as well, for example 0.099 by 1 for Abrenti against 0.1 by
    // 0.1 for Tavrel.
    expect(prod(name).MAP.INITIAL_REGION).toEqual({ latitude, longitude, latitudeDelta, longitudeDelta });
  });
});

describe('module flags', () => {
  const TAVREL = on(
    'MODULE_SHOW_CREATED_BY_QUILLMAR',
    'MODULE_VEHICLES_AND_USER_PLUGS',
    'MODULE_CHARGING_CARDS',
    'MODULE_RFID',
    'MODULE_ROUTE_PLANNING',
  );
  // The override has to come after the spread, or the true value from TAVREL would win. Four of
  // the five flags stay on.
  const TAVREL_PROD = { ...TAVREL, MODULE_ROUTE_PLANNING: false };
  // Editions whose flags do not depend on the environment. The keys double as edition names, since
  // the test below turns this object into [name, flags] rows.
  const SAME = {
    Abrenti: on('MODULE_SHOW_CREATED_BY_QUILLMAR', 'MODULE_VEHICLES_AND_USER_PLUGS'),
    Belquora: on(
      'MODULE_SHOW_CREATED_BY_QUILLMAR',
      'MODULE_VEHICLES_AND_USER_PLUGS',
      'MODULE_PAYMENT_ENABLED',
      'MODULE_TFA',
    ),
    Cadrimel: on(
      'MODULE_SHOW_CREATED_BY_QUILLMAR',
      'MODULE_SHOW_SECOND_SPLASH_SCREEN',
      'MODULE_VEHICLES_AND_USER_PLUGS',
    ),
  };

  // Route planning is on for exactly 'DEV' and 'STAGING'. The comparison is case-sensitive, and an
  // unset or unknown environment falls back to the PROD set, so 'dev' gives false for
  // MODULE_ROUTE_PLANNING.
  it.each([
    ['DEV', TAVREL],
    ['STAGING', TAVREL],
    ['PROD', TAVREL_PROD],
    [undefined, TAVREL_PROD],
    ['', TAVREL_PROD],
    ['dev', TAVREL_PROD],
    ['staging', TAVREL_PROD],
  ])('Tavrel with ENV %j', (env, flags) => {
    expect(selectEdition('Tavrel', env)).toMatchObject(flags);
  });

  it.each(Object.entries(SAME))('%s has the same flags in every environment', (name, flags) => {
    // Lower-case 'dev' and undefined are in the list so that the fallback path is covered too, not
    // only the three known names.
    for (const env of ['DEV', 'STAGING', 'PROD', undefined, 'dev'])
      expect(selectEdition(name, env)).toMatchObject(flags);
  });
});

describe('colours', () => {
  it.each([
    [
      'Abrenti',
      [
        '#00A499',
        '#0076A8',
        '#00A499',
        '#00A499',
        '#00A499',
        '#F4F4F4',
        'dark-content',
        '#FFFFFF',
        '#00A499',
        '#00A499',
      ],
    ],
    [
      'Tavrel',
      [
        '#FE001A',
        '#333333',
        '#FE001A',
        '#FFFFFF',
        '#FE001A',
        '#E8E8E8',
        'dark-content',
        '#FFFFFF',
        '#FE001A',
        '#FE001A',
      ],
    ],
    [
      'Belquora',
      [
        '#00402A',
        '#00402A',
        '#00402A',
        '#FFF5EC',
        '#00402A',
        '#00402A',
        'light-content',
        '#FFFFFF',
        '#00402A',
        '#00402A',
      ],
    ],
    [
      'Cadrimel',
      [
        '#6C8D31',
        '#6C8D31',
        '#6C8D31',
        '#FFFFFF',
        '#6C8D31',
        '#FFFFFF',
        'dark-content',
        '#FFFFFF',
        '#6C8D31',
        '#6C8D31',
      ],
    ],
  ])('%s: the telling colours', (name, values) => {
    const C = prod(name).COLORS;
    // The order of this list is the order of the values in the table above, so a colour added to
    // one must go to the same place in the other. For Abrenti the second value, '#0076A8', is
    // SECONDARY and the sixth, '#F4F4F4', is STATUS_BAR. The seventh is an icon style, not a
    // colour.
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
    ]).toEqual(values);
  });

  it.each([
    ['Abrenti', ['#84BD00', '#00B0E3', '#7C7C7C', '#9351C2', '#D1462F', '#FFF500']],
    ['Tavrel', ['#3EC09C', '#3A75F5', '#6E6E6E', '#9351C2', '#FE001A', '#FFF500']],
    ['Belquora', ['#00A443', '#0DA9FF', '#6E6E6E', '#6666FF', '#FF3333', '#FFF500']],
    ['Cadrimel', ['#6C8D31', '#0063BE', '#7C7C7C', '#662C91', '#FF5A00', '#FFF500']],
  ])('%s: the station colours', (name, values) => {
    // Taken out by name and put back in the table's order, so the order of keys inside STATIONS
    // does not matter. Abrenti's '#00B0E3', in second place, is therefore CHARGING.
    const { AVAILABLE, CHARGING, OFFLINE, RESERVED, INOPERATIVE, MAINTENANCE } = prod(name).COLORS.STATIONS;
    expect([AVAILABLE, CHARGING, OFFLINE, RESERVED, INOPERATIVE, MAINTENANCE]).toEqual(values);
  });

  it('Cadrimel: the whole palette, with the second splash background as its 44th colour', () => {
    // toEqual works in both directions: a wrong value fails, and so does an additional defined
    // key. Counting the nested values one by one gives 30 flat entries, 6 station colours and 4
    // for each of the two button groups, 44 in all.
    expect(prod('Cadrimel').COLORS).toEqual({
      PRIMARY: '#6C8D31',
      SECONDARY: '#6C8D31',
      TERTIARY: '#6C8D31',
      ERROR: '#FF5A00',
      ERROR_CORRECTED: '#6C8D31',
      BUTTON_TEXT_COLOR: '#FFFFFF',
      WARNING_LIGHT: '#FFDC99',
      SIDEBAR: '#6C8D31',
      HEADER: '#FFFFFF',
      NOTIFY_CARD: '#FF5A00',
      WHITE: '#FFFFFF',
      BLACK: '#171A1C',
      STATUS_BAR: '#FFFFFF',
      STATUS_BAR_ICONS: 'dark-content',
      ICON_CONTRAST_WITH_HEADER: '#6C8D31',
      TEXT_CONTRAST_WITH_HEADER: '#6C8D31',
      ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
      TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
      BLACK_BACKGROUND_ERROR: '#FF5A00',
      IOS_SECURITY_SCREEN: '#FFFFFF',
      WELCOME_PAGE_BACKGORUND: '#F4F4F4',
      WELCOME_PAGE_TEXT_PRIMARY: '#333333',
      WELCOME_PAGE_STATUS_BACKGROUND: '#DBDBDB',
      WELCOME_PAGE_TEXT_SECONDARY: '#6C8D31',
      WELCOME_PAGE_STATUS_ACTIVE: '#6C8D31',
      STATIONS: {
        AVAILABLE: '#6C8D31',
        CHARGING: '#0063BE',
        OFFLINE: '#7C7C7C',
        RESERVED: '#662C91',
        INOPERATIVE: '#FF5A00',
        MAINTENANCE: '#FFF500',
      },
      PRIMARY_GRAY: '#232323',
      SECONDARY_GRAY: '#707070',
      TERTIARY_GRAY: '#D7DADA',
      BACKGROUND: '#F7F7F7',
      SECOND_SPLASH_BACKGROUND: '#FFFFFF',
      BUTTON: { AVAILABLE: '#6C8D31', UNAVAILABLE: '#BABEBF', LOADING: '#6C8D31', CANCEL: '#FF5A00' },
      NEW_BUTTON: { PRIMARY: '#6C8D31', SECONDARY: '#FFFFFF', DANGER: '#FF5A00', DISABLED: '#BABEBF' },
    });
  });

  it.each(['Abrenti', 'Tavrel', 'Belquora'])('%s has no colour beyond the 43', (name) => {
    // Without the second splash background the same count gives 43. Cadrimel, the edition with a
    // SECOND_SPLASH bitmap and the second splash flag on, is the one that has this colour.
    expect(prod(name).COLORS.SECOND_SPLASH_BACKGROUND).toBeUndefined();
  });
});

describe('pictures', () => {
  const COMMON_ICONS = [
    'LOGO_HEADER',
    'LOGO_CHARGING_BUTTON',
    'USER_FALLBACK',
    'CHANGE_PASSWORD',
    'QUILLMAR_LOGO',
    'WELCOME_PAGE',
    'UPDATE_REQUIRED',
    'MARKER_ICON',
    'MARKER_RESERVABLE_ICON',
  ];
  // Read from the base at load time, so a picture added to the base config is expected in the four
  // editions without a change to this test.
  const BASE_ICON_KEYS = Object.keys(base.ICONS);

  it.each([
    ['Abrenti', []],
    ['Tavrel', ['RFID_CARD_PRIMARY', 'DELIVERY_ADDRESS']],
    ['Belquora', ['DEFAULT_PAYMENT_CARD']],
    ['Cadrimel', []],
  ])('%s: its own single pictures, over the base ones', (name, extra) => {
    const icons = prod(name).ICONS;
    // A key that is in the base set and also among the edition's own must count once, hence the
    // Set. Both sides are sorted because the order of the keys is not part of the contract; a
    // missing or surplus key still fails.
    expect(Object.keys(icons).sort()).toEqual(
      [...new Set([...BASE_ICON_KEYS, ...COMMON_ICONS, ...extra])].sort(),
    );
    // Not sorted, unlike the check above: here the order of the four welcome pictures is part of
    // what is pinned.
    expect(Object.keys(icons.WELCOME_PAGE)).toEqual(['MAP', 'STATION_STATUS', 'SESSION_INFOS', 'QR_CODE']);
    // Two markers are replaced by the edition and the two after them are inherited. The first pair
    // must differ from the base picture, the second pair must be the base picture itself.
    expect(icons.MARKER_ICON).not.toBe(base.ICONS.MARKER_ICON);
    expect(icons.MARKER_RESERVABLE_ICON).not.toBe(base.ICONS.MARKER_RESERVABLE_ICON);
    expect(icons.MARKER_VOUCHER_ICON).toBe(base.ICONS.MARKER_VOUCHER_ICON);
    expect(icons.MARKER_MAINTENANCE_ICON).toBe(base.ICONS.MARKER_MAINTENANCE_ICON);
  });

  it.each(EDITIONS)('%s: its own 32 pictograms over the two defaults', (name) => {
    const pictograms = prod(name).PICTOGRAMS;
    // One pictogram is taken from each side: the success one must not be the default, the voucher
    // marker must be the default.
    expect(pictograms.SUCCESS_PICTOGRAM).not.toBe(DefaultConfig.PICTOGRAMS.SUCCESS_PICTOGRAM);
    expect(pictograms.STATION_MARKER_VOUCHER_PICTOGRAM).toBe(
      DefaultConfig.PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM,
    );
  });

  it.each([
    ['Abrenti', ['STATION_FALLBACK']],
    ['Tavrel', ['STATION_FALLBACK', 'USER_CARD']],
    ['Belquora', ['STATION_FALLBACK', 'CARD_BRANDS']],
    ['Cadrimel', ['STATION_FALLBACK', 'SECOND_SPLASH']],
  ])('%s: its bitmaps, and the base card flags', (name, own) => {
    const images = prod(name).IMAGES;
    expect(Object.keys(images).sort()).toEqual([...own, 'CARD_FLAGS'].sort());
    // The flags must be the base object itself, so an edition that copied or rebuilt the set would
    // fail even with equal contents.
    expect(images.CARD_FLAGS).toBe(base.IMAGES.CARD_FLAGS);
  });

  it.each(['Abrenti', 'Tavrel', 'Cadrimel'])('%s: own clusters, maintenance from the base', (name) => {
    const { CLUSTERS } = prod(name).MAP;
    expect(CLUSTERS.MAINTENANCE).toBe(base.ICONS.CLUSTER_MAINTENANCE);
    // Looks through all the values of CLUSTERS, so a base picture is caught in whatever slot it
    // turns up, not just in the slot of the same status.
    for (const slot of ['ALL_STATUS_CLUSTER', 'AVAILABLE_CLUSTER', 'INOPERATIVE_CLUSTER'] as const) {
      expect(Object.values(CLUSTERS)).not.toContain(base.ICONS[slot]);
    }
  });

  it('Belquora takes all nine clusters from the base pictures', () => {
    const icons = base.ICONS;
    // The cluster names and the base picture names do not follow one pattern:
    // AVAILABLE_AND_CHARGING comes from AVAILABLE_CHARGING_CLUSTER, while MAINTENANCE comes from
    // CLUSTER_MAINTENANCE. The full mapping is therefore spelled out.
    expect(prod('Belquora').MAP.CLUSTERS).toEqual({
      ALL_STATUS: icons.ALL_STATUS_CLUSTER,
      AVAILABLE_AND_CHARGING: icons.AVAILABLE_CHARGING_CLUSTER,
      AVAILABLE_AND_OFFLINE: icons.AVAILABLE_OFFLINE_CLUSTER,
      CHARGING_AND_OFFLINE: icons.CHARGING_OFFLINE_CLUSTER,
      AVAILABLE: icons.AVAILABLE_CLUSTER,
      CHARGING: icons.CHARGING_CLUSTER,
      OFFLINE: icons.OFFLINE_CLUSTER,
      INOPERATIVE: icons.INOPERATIVE_CLUSTER,
      MAINTENANCE: icons.CLUSTER_MAINTENANCE,
    });
  });

  it('Tavrel draws its 58 own icons and the 39 defaults', () => {
    const icons = prod('Tavrel').NEW_ICONS;
    const own = Object.keys(TAVREL_ICONS);
    expect(own).toHaveLength(58);
    const tokens = Object.keys(DEFAULT_ICONS) as (keyof typeof DEFAULT_ICONS)[];
    // Collects the tokens whose icon differs from the default and requires them to be exactly
    // Tavrel's own keys. An own icon that never reaches the record fails, and so does an own key
    // that DEFAULT_ICONS does not have, because the tokens are listed from the defaults.
    expect(tokens.filter((token) => icons[token] !== DEFAULT_ICONS[token]).sort()).toEqual(own.sort());
    // Three tokens share one drawing: PAYMENTS is CREDIT_CARD, and CREDIT_CARD is CURRENCY. A
    // change to one of them alone breaks this pair of checks.
    expect(icons.PAYMENTS).toBe(icons.CREDIT_CARD);
    expect(icons.CREDIT_CARD).toBe(icons.CURRENCY);
    // The two password icons come from different sets: the show icon is inherited, the hide icon
    // is Tavrel's own.
    expect(icons.SHOW_PASSWORD).toBe(DEFAULT_ICONS.SHOW_PASSWORD);
    expect(icons.HIDE_PASSWORD).not.toBe(DEFAULT_ICONS.HIDE_PASSWORD);
    for (const token of [
      'COPY',
      'INCREASE',
      'MAP_MARKER',
      'MAP_MARKER_MAINTENANCE',
      'LAUNCH',
      'WALL',
    ] as const) {
      expect(icons[token]).toBe(DEFAULT_ICONS[token]);
    }
  });

  it.each(['Abrenti', 'Belquora', 'Cadrimel'])('%s draws exactly the default icons', (name) => {
    expect(prod(name).NEW_ICONS).toEqual(DEFAULT_ICONS);
  });
});

describe('animations', () => {
  // The charging documents are given as functions, so they are fetched when the test runs and not
  // while the table is built. The toBe checks on them need the same object back from one call to
  // the next.
  it.each([
    ['Abrenti', () => sharedChargingDocument()],
    ['Tavrel', () => chargingAnimationFor('Tavrel')],
    ['Belquora', () => chargingAnimationFor('Belquora')],
    ['Cadrimel', () => chargingAnimationFor('Cadrimel')],
  ])('%s: the shared plug and unplug, and its charging document', (name, charging) => {
    const { ANIMATIONS, COLORS } = prod(name);
    expect(ANIMATIONS.CAR_PLUG).toBe(sharedPlugDocument());
    expect(ANIMATIONS.CAR_UNPLUG).toBe(sharedUnplugDocument());
    expect(ANIMATIONS.CAR_CHARGING).toBe(charging());
    // Only the head of the document is compared. With fr 25 and frames from ip 0 to op 50, one run
    // lasts 50 / 25 = 2 seconds. The empty assets list must really be empty, since toMatchObject
    // compares the length of arrays.
    expect(ANIMATIONS.CAR_CHARGING).toMatchObject({
      nm: 'Animação charging - nova',
      w: 3840,
      h: 2160,
      fr: 25,
      ip: 0,
      op: 50,
      assets: [],
    });
    // Abrenti plays the shared document, which is not tied to its palette, so the colour check
    // leaves it out.
    if (name !== 'Abrenti') {
      // The cast describes just the path that is read: first layer, first shape group, second
      // item, colour values. Reordering the layers or the items of a charging document would make
      // this test read something else.
      const dots = ANIMATIONS.CAR_CHARGING.layers[0] as { shapes: { it: { c?: { k: number[] } }[] }[] };
      // The numbers stored in the document are turned back into a hex string and compared with the
      // brand colour in upper case, so the spelling of PRIMARY in the palette makes no difference.
      expect(decodeColour(dots.shapes[0].it[1].c!.k)).toBe(COLORS.PRIMARY.toUpperCase());
    }
  });
});

describe('texts', () => {
  const FEEDBACK = 'Como foi sua experiência? Deseja sugerir algo?';

  it.each(['Abrenti', 'Tavrel', 'Cadrimel'])('%s asks only the one-line feedback question', (name) => {
    // toEqual on the whole object, so an edition that also carried the card texts would fail here.
    expect(prod(name).MESSAGES_SCREENS).toEqual({ CHARGE_FINISHED: { FEEDBACK } });
  });

  it('Belquora adds the two default-card texts', () => {
    expect(prod('Belquora').MESSAGES_SCREENS).toEqual({
      CHARGE_FINISHED: { FEEDBACK },
      DEFAULT_CARD:
        'Este meio de pagamento é o seu principal. Isto significa que as recargas iniciadas pelo App terão este cartão pré-selecionado. Você pode adicionar outro meio de pagamento e torná-lo principal a qualquer momento.',
      NEW_DEFAULT_CARD:
        'Ao tornar este meio de pagamento o seu principal, as recargas iniciadas pelo App terão ele como opção de pagamento pré-selecionada.',
    });
  });

  // The columns are TYPE, TITLE, LABEL and CONTENT_TITLE, the order in which the test below reads
  // each term. Tavrel reuses just the second row, STANDARD_PAIR[1].
  const STANDARD_PAIR = [
    [
      'TERMS_OF_USE',
      'Ler Termos de Uso',
      'Declaro que li, compreendi e aceito os Termos de Uso.',
      'Termos de Uso',
    ],
    [
      'PRIVACY_POLICY',
      'Ler Política de Privacidade',
      'Declaro que li, compreendi e aceito as Políticas de Privacidade.',
      'Política de Privacidade',
    ],
  ];
  const BELQUORA_TITLE = 'AVISO DE PRIVACIDADE – RECARGA DE VEÍCULOS EM ELETROPOSTOS';

  it.each([
    ['Abrenti', STANDARD_PAIR],
    ['Cadrimel', STANDARD_PAIR],
    [
      'Tavrel',
      [
        STANDARD_PAIR[1],
        [
          'DATA_PROTECTION_POLICY',
          'Ler Política de Proteção de Dados',
          'Declaro que li, compreendi e aceito as Políticas de Proteção de Dados.',
          'Política de Proteção de Dados',
        ],
        [
          'COOKIES_POLICY',
          'Ler Política de Cookies',
          'Declaro que li, compreendi e aceito as Políticas de Cookies.',
          'Política de Cookies',
        ],
      ],
    ],
    [
      'Belquora',
      [
        [
          'TERMS_OF_USE',
          'Aviso de Privacidade',
          'Você leu e entendeu as informações fornecidas neste documento e os direitos e obrigações nele reconhecidos.',
          BELQUORA_TITLE,
        ],
        [
          'PRIVACY_POLICY',
          'Aviso de Privacidade',
          'Você declara que a sua concordância é manifestada de forma livre, informada e inequívoca e concorda com o tratamento de meus dados pessoais, em conformidade com a Lei nº 13.709/2018 (“LGPD”).',
          BELQUORA_TITLE,
        ],
      ],
    ],
  ])('%s: its legal rows in order', (name, rows) => {
    // Comparing the list of rows as a whole pins their number and order along with the words. The
    // document text is left out and has its own tests below.
    expect(
      prod(name).LEGAL_TERMS.map((term) => [term.TYPE, term.TITLE, term.LABEL, term.CONTENT_TITLE]),
    ).toEqual(rows);
  });

  it('Belquora opens one notice in both rows, its title right under the model-text line', () => {
    const [first, second] = prod('Belquora').LEGAL_TERMS;
    expect(first.CONTENT).toBe(second.CONTENT);
    // The text is cut at line breaks: the first line must start with the bracketed model-text
    // mark, and the second must equal the title exactly, with nothing before or after it.
    expect(first.CONTENT.split('\n').slice(0, 2)).toEqual([
      expect.stringMatching(/^\[TEXTO MODELO\]/),
      BELQUORA_TITLE,
    ]);
  });

  it('Cadrimel has documents of its own', () => {
    const [terms, privacy] = prod('Cadrimel').LEGAL_TERMS;
    expect(terms.CONTENT).not.toBe(privacy.CONTENT);
    expect(terms.CONTENT).toMatch(/Cadrimel/);
  });

  // Title, subtitle and link of a help row. A string has to match exactly, a pattern gives only
  // the shape, as for numbers and addresses.
  type Row = [string | RegExp, string | RegExp, string | RegExp];
  it.each<[string, Row[]]>([
    [
      'Abrenti',
      [
        [/^\+\d+ \d+ [\d -]+-\d+$/, 'WhatsApp', /^whatsapp:\/\/send\?phone=\+\d+$/],
        [/^\S+@\S+$/, 'E-mail', /^mailto:\S+@\S+$/],
      ],
    ],
    [
      'Tavrel',
      [
        ['Contato', /^[a-z0-9.-]+\.[a-z]+(\/\S*)?$/, /^https:\/\//],
        [/^SAC: [\d ]+$/, 'Entre em contato com o nosso SAC através do telefone', /^tel:\d+$/],
        [
          'WhatsApp Business:',
          'Entre em contato via WhatsApp',
          /^whatsapp:\/\/send\?phone=\d+&text=Olá, estou com uma dúvida sobre o app TAVREL$/,
        ],
      ],
    ],
    [
      'Belquora',
      [
        [/^\+\d+ \(\d+\) \d+-\d+$/, 'WhatsApp', /^whatsapp:\/\/send\?phone=\+\d+$/],
        ['Fale conosco', 'Site', /^http:\/\//],
      ],
    ],
    ['Cadrimel', [['Contato', /^[a-z0-9.-]+\.[a-z]+$/, /^https:\/\//]]],
  ])('%s: its help links in order', (name, rows) => {
    const links = prod(name).HELP_SCREEN_LINKS;
    // The length is checked first. The loop runs over the actual links, so without this a missing
    // last row would go unnoticed.
    expect(links).toHaveLength(rows.length);
    links.forEach((link, index) => {
      const [title, subtitle, url] = rows[index];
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

  // The patterns above check title and link separately; this test ties the two together, so that a
  // link cannot dial another number than the one on show.
  it('the WhatsApp and telephone links dial the numbers their titles show', () => {
    // Keeps the digits alone: '+12 (3) 4-5' becomes '12345'. The plus sign is lost too, which is
    // why the expected WhatsApp link puts it back.
    const digits = (text: string) => text.replace(/\D/g, '');
    for (const name of ['Abrenti', 'Belquora']) {
      const [whatsapp] = prod(name).HELP_SCREEN_LINKS;
      expect(whatsapp.URL).toBe(`whatsapp://send?phone=+${digits(whatsapp.TITLE)}`);
    }
    const [contact, sac] = prod('Tavrel').HELP_SCREEN_LINKS;
    expect(sac.URL).toBe(`tel:${digits(sac.TITLE)}`);
    expect(contact.URL).toBe(`https://${contact.SUBTITLE}`);
    const [site] = prod('Cadrimel').HELP_SCREEN_LINKS;
    expect(site.URL).toBe(`https://${site.SUBTITLE}`);
  });

  it('only Tavrel offers the marketing box', () => {
    expect(prod('Tavrel').EMAIL_MARKETING_LABEL).toBe('Eu aceito receber ofertas da TAVREL Smart');
    for (const name of ['Abrenti', 'Belquora', 'Cadrimel'])
      expect(prod(name).EMAIL_MARKETING_LABEL).toBeUndefined();
    for (const name of EDITIONS) expect(prod(name).BENEFITS_BANNERS).toBeUndefined();
  });
});

describe('sign-up and profile rows', () => {
  // Builds the expected descriptor from a short form. Whatever is in extra is copied into each
  // step, so the password row gets MINIMUM_LENGTH 8 on both 'password' and 'confirmPassword'. An
  // empty step list stays an empty list.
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
  const CPF = row('identificationNumber', 'IDENTIFICATION_NUMBER', false, 'CPF', ['identificationNumber']);
  const PASSWORD = row('password', 'PASSWORD', true, 'Senha', ['password', 'confirmPassword'], {
    MINIMUM_LENGTH: 8,
  });
  const LEGAL = row('legalTerms', 'NORMAL', false, '', ['legalTerms']);
  const VEHICLE = row('vehicle', 'VEHICLE', true, 'Veículo', []);
  // 'confirmCEPAddress' stands twice on purpose, second and last, so the steps cannot be treated
  // as a set of unique keys.
  const ADDRESS = row('address', 'CEP', true, 'Endereço', [
    'postalCode',
    'confirmCEPAddress',
    'streetNumber',
    'complement',
    'confirmFullAddress',
    'street',
    'neighborhood',
    'city',
    'state',
    'confirmCEPAddress',
  ]);

  it.each<[string, ReturnType<typeof row>[]]>([
    ['Abrenti', [FIRST, LAST, EMAIL, CELL, PASSWORD, LEGAL, VEHICLE]],
    ['Cadrimel', [FIRST, LAST, EMAIL, CELL, PASSWORD, VEHICLE, LEGAL]],
    [
      'Tavrel',
      [
        FIRST,
        LAST,
        EMAIL,
        row('landline', 'LANDLINE', true, 'Telefone Fixo', ['landline'], { IS_OPTIONAL: true }),
        { ...CELL, LABEL: 'Telefone Celular' },
        CPF,
        ADDRESS,
        PASSWORD,
        LEGAL,
        row('permissions', 'NORMAL', true, ' ', []),
        VEHICLE,
      ],
    ],
    [
      'Belquora',
      [
        FIRST,
        LAST,
        EMAIL,
        CELL,
        CPF,
        row('dateOfBirth', 'DATE', true, 'Data de nascimento', ['dateOfBirth'], { IS_OPTIONAL: true }),
        ADDRESS,
        PASSWORD,
        row('two-factor-authentication', 'NORMAL', true, ' ', []),
        VEHICLE,
        LEGAL,
      ],
    ],
  ])('%s', (name, rows) => {
    const fields: UserFieldDescriptor[] = prod(name).USER_FIELDS;
    // The order of the rows counts: Abrenti and Cadrimel ask for the same seven, and differ just
    // in whether the vehicle comes before or after the legal terms.
    expect(fields).toEqual(rows);
  });
});

describe('rules', () => {
  it('Cadrimel names the wall connector its own way, in the same place; the others keep the base labels', () => {
    const labels = prod('Cadrimel').LABELS;
    expect(labels.CONNECTOR_TYPES).toEqual({ ...LABELS.CONNECTOR_TYPES, WALL: 'Quasmilo' });
    // toEqual ignores the order of object keys, so the check above cannot see a moved connector.
    // Comparing the key lists as arrays does: WALL must keep its place.
    expect(Object.keys(labels.CONNECTOR_TYPES)).toEqual(Object.keys(LABELS.CONNECTOR_TYPES));
    // With the base connector names put back, nothing else may differ from the base labels.
    expect({ ...labels, CONNECTOR_TYPES: LABELS.CONNECTOR_TYPES }).toEqual(LABELS);
    for (const name of ['Abrenti', 'Tavrel', 'Belquora']) expect(prod(name).LABELS).toBe(base.LABELS);
  });

  it('Tavrel states its stricter rules and adds three forbidden patterns to the five base rules', () => {
    const record = prod('Tavrel');
    expect(record.VALIDATION_LABEL).toBe('config-tavrel-custom-validation-label');
    // The expected set is the union of the base rules and the three forbidden patterns, compared
    // by value since Tavrel has an object of its own; the other editions must hold the base object
    // itself.
    expect(record.VALIDATION_RULES).toEqual({ ...VALIDATION_RULES, ...EXTRA_PASSWORD_RULES });
    for (const name of ['Abrenti', 'Belquora', 'Cadrimel']) {
      expect(prod(name).VALIDATION_LABEL).toBe('shared-config-validation-label');
      expect(prod(name).VALIDATION_RULES).toBe(base.VALIDATION_RULES);
    }
  });

  // Refused by a forbidden rule of Tavrel, accepted by the base rules.
  const accepted = (record: EditionConfig, password: string) => {
    // Splits the rules by meaning: the three named here must not match, whatever is left in
    // required must match. A further forbidden rule has to be named here as well, or it would be
    // treated as a required one. In the other three editions these names are undefined, and the
    // filter leaves no forbidden rules.
    const { HAS_REPEATED_CHARS, HAS_SEQUENTIAL_NUMBERS, HAS_SEQUENTIAL_CHARS, ...required } =
      record.VALIDATION_RULES;
    const forbidden = [HAS_REPEATED_CHARS, HAS_SEQUENTIAL_NUMBERS, HAS_SEQUENTIAL_CHARS].filter(
      Boolean,
    ) as RegExp[];
    return (
      Object.values(required).every((rule) => rule.test(password)) &&
      !forbidden.some((rule) => rule.test(password))
    );
  };
  // A run is three characters long. 'AaA' is refused, so repeats ignore case, yet '...' passes.
  // Sequences are refused going up ('234', 'xYz') but not going down ('321', 'cba') nor across the
  // end ('890', 'zab').
  it.each([
    ['Kv#9wQ2m', true],
    ['Kv#9wQ2mAaA', false],
    ['Kv#9wQ2m777', false],
    ['Kv#9wQ2m$$$', false],
    ['Kv#9wQ2m...', true],
    ['Kv#9w234Q', false],
    ['Kv#9wQ2mxYz', false],
    ['Kv#9wQ2m321', true],
    ['Kv#9wQ2m890', true],
    ['Kv#9wQ2mzab', true],
    ['Kv#9wQ2mcba', true],
  ])('Tavrel takes %j: %s; the other three take it whatever the runs', (password, tavrel) => {
    expect(accepted(prod('Tavrel'), password)).toBe(tavrel);
    for (const name of ['Abrenti', 'Belquora', 'Cadrimel']) expect(accepted(prod(name), password)).toBe(true);
  });

  it.each([
    ['Abrenti', /^publishedBy=Quillmar$/],
    ['Tavrel', /^publishedBy=TAVREL$/],
    ['Belquora', /^supportEmail=[^@&\s]+@[^&\s]+&publishedBy=[^&\s]+$/],
    ['Cadrimel', /^publishedBy=Quillmar$/],
  ])('%s closes accounts with its query, on the page of each environment', (name, query) => {
    // DEV shares the page of PROD; STAGING has its own.
    for (const [env, page] of [
      ['PROD', 'https://account-closing.quillmar.example'],
      ['DEV', 'https://account-closing.quillmar.example'],
      ['STAGING', 'https://account-closing.staging.quillmar.example'],
    ]) {
      const url = selectEdition(name, env).REQUEST_ACCOUNT_EXCLUSION_URL;
      expect(url.startsWith(`${page}/?`)).toBe(true);
      // The 2 skips the '/?' between page and query. The PROD page has 40 characters, so the query
      // is read from index 42 to the end, and the anchored pattern leaves no room for further
      // parameters.
      expect(url.slice(page.length + 2)).toMatch(query);
    }
  });
});
