/*
 * Checks the finished configuration of each edition against a hand-written row of expected values.
 * Every row becomes its own describe block, which selects the edition once for PROD and lets the
 * tests read that shared record; the flag and account-closing tests select again, because they
 * compare environments. Plain values are compared for equality or by pattern, while icons,
 * clusters and pictograms are compared by identity with a plain base build or the defaults, which
 * tells an edition's own asset from an inherited one. Fields a row omits are mostly assertions
 * too: the tests replace them with the standard value or expect the setting to be absent.
 */
import { SHARED_CAR_CHARGING } from '../animations/shared';
import { CHARGING_MEMBERS, chargingAnimationFor, plugAnimationsFor } from '../animations';
import type { ChargingMemberName } from '../animations';
import { buildBaseEditionConfig } from '../baseEditionConfig';
import { DefaultConfig } from '../defaultConfig';
import { baseClusters } from '../layering';
import { ALTERNATE_MAP_STYLE, DEFAULT_MAP_STYLE } from '../mapStyles';
import { selectEdition } from '../selection';
import { DEFAULT_ICONS } from '../tokens/icons';
import type { PlugEditionName } from '../animations';
import type { EditionConfig, MapStyle, ModuleKey } from '../types';
import { MODULE_KEYS } from '../types';

// An edition with a row of the charging design plays its own document, the others the shared one.
const chargingOf = (name: string) =>
  name in CHARGING_MEMBERS ? chargingAnimationFor(name as ChargingMemberName) : SHARED_CAR_CHARGING;

// The exact values of the editions written on the shared template, one row each.

/** A help link's part: exactly, by pattern, or absent. */
type Text = string | RegExp | undefined;
/**
 * One edition's expectations. The required fields differ from row to row; the optional ones mark a
 * departure from the standard Brazilian edition, so leaving one out usually asserts the standard
 * value rather than skipping the check. The exceptions are labels, closingMailApart and
 * closingMailShared, whose checks run only when the row sets them.
 */
type Golden = {
  /**
   * Passed to the selection exactly as written, so the casing is part of the expectation:
   * 'kelmora', 'Lorvessa' and 'TARVOLIX' are each the one accepted spelling. It also titles the
   * describe block and must occur in the legal texts.
   */
  name: PlugEditionName;
  /**
   * Compared exactly with EMSP_ID and also pasted unescaped into a regular expression for the
   * tenant id, so it must hold no characters with a special meaning there. The ids below use only
   * lowercase letters and hyphens.
   */
  emspId: string;
  /**
   * The complete set of enabled modules. A key of MODULE_KEYS that is not listed is expected to be
   * false, so switching on a module for an edition means adding it here as well.
   */
  flags: ModuleKey[];
  /**
   * Keys are dotted paths into COLORS, such as 'STATIONS.RESERVED'. Only the listed paths are
   * checked, so a colour missing from a row is not asserted at all. Values are compared as
   * strings, which makes the case of the hex digits count.
   */
  colors: Record<string, string>;
  /**
   * Checked with toBe, so the row names the imported constant itself instead of spelling out an
   * equal style.
   */
  style: MapStyle;
  /**
   * Latitude, longitude, latitude delta, longitude delta, in that order. The type cannot catch two
   * swapped numbers, since all four are plain numbers.
   */
  region: [number, number, number, number];
  /**
   * Says which cluster entries must be the base's very own: none for 'own', only MAINTENANCE for
   * 'own but maintenance', all of them for 'base'.
   */
  clusters: 'own' | 'own but maintenance' | 'base';
  /**
   * Markers that must differ from the base's. One left out of the list must be identical to the
   * base's, so the list is exact in both directions.
   */
  ownMarkers: (
    'MARKER_ICON' | 'MARKER_RESERVABLE_ICON' | 'MARKER_VOUCHER_ICON' | 'MARKER_MAINTENANCE_ICON'
  )[];
  /**
   * Tokens whose icon differs from DEFAULT_ICONS. The test collects them in the key order of
   * DEFAULT_ICONS, so with several tokens the row has to follow that order. An empty list asserts
   * that no token is replaced.
   */
  ownIconTokens: string[];
  /**
   * False is an assertion as well: the voucher pictogram must then be the default configuration's
   * own.
   */
  ownVoucherPictogram: boolean;
  /**
   * Image keys except CARD_FLAGS, which the test adds because every edition here has it. Both
   * sides are sorted before comparison, so the order is free, but an extra or missing key fails.
   */
  images: string[];
  /**
   * Title, subtitle and URL of each link, in the order shown on the screen. An empty string and
   * undefined are different expectations: the first wants an empty subtitle, the second wants
   * none.
   */
  help: [Text, Text, Text][];
  /**
   * Matched against the query string alone, after the page address and its '/?' have been cut off.
   * The patterns are anchored at both ends, so an additional query parameter makes them fail.
   */
  closing: RegExp;
  /** The closing query's address is none of the help links' addresses. */
  closingMailApart?: boolean;
  /**
   * Keys of USER_FIELDS in display order. Editions differ in more than their choice of fields:
   * some put vehicle before legalTerms, others after it.
   */
  fields: string[];
  /**
   * Compared exactly, and the rows do differ by a single capital: 'Telefone Celular' in some,
   * 'Telefone celular' in others.
   */
  cellPhoneLabel: string;
  /** The mobile number can be changed on the profile (most editions). */
  cellPhoneReadOnly?: boolean;
  /**
   * Step keys of the address field, in order. Leaving this out asserts that the edition has no
   * address field, because the test then expects undefined instead of a list.
   */
  addressSteps?: string[];
  /**
   * Optional steps gathered across all fields, in field order and then step order. Leaving it out
   * asserts that no step is optional.
   */
  optionalSteps?: string[];
  /** The feedback question on two lines: the standard Portuguese messages. */
  twoLineFeedback?: boolean;
  /** Where not Brazil in Brazilian Portuguese. */
  country?: string;
  /**
   * Without it the record's LANGUAGE must be undefined. It is independent of the language named in
   * the closing query: Xaldrino has es_UY here while its closing pattern ends in es_ES.
   */
  language?: 'es_ES' | 'es_UY';
  /**
   * The PRIMARY, SECONDARY and TERTIARY fonts by position. Without it the Roboto regular, bold and
   * light fonts are expected.
   */
  fonts?: [string, string, string];
  /** A feedback question of the edition's own, and its card texts (none: the edition has none). */
  messages?: { feedback: string; cards: [RegExp, RegExp] | 'none' };
  /** The legal rows' type, link and label when not the standard Portuguese pair. */
  legal?: [string, string, string][];
  /** Profile labels of the rows, where they are not the Portuguese ones. */
  labels?: string[];
  /** Which of the standard single icons the edition leaves out. */
  withoutIcons?: ('DEFAULT_PAYMENT_CARD' | 'QUILLMAR_LOGO')[];
  /**
   * Title and link pattern of each banner, in order. Without it BENEFITS_BANNERS must be absent
   * altogether; an empty list on the record would not match.
   */
  banners?: [string, RegExp][];
  /** The closing query names the address of one of the help links. */
  closingMailShared?: boolean;
};

/**
 * Shared by several rows, and extended by Fendrola with route planning. Changing it changes the
 * expectation for all of those editions at once.
 */
const STANDARD_FLAGS: ModuleKey[] = [
  'MODULE_SHOW_CREATED_BY_QUILLMAR',
  'MODULE_VEHICLES_AND_USER_PLUGS',
  'MODULE_PAYMENT_ENABLED',
  'MODULE_RFID',
  'MODULE_WALLET_PAYMENT',
];
/**
 * Step lists are compared position by position, duplicates included. confirmCEPAddress stands here
 * twice on purpose, second and last, so turning this into a set or removing the repeat would break
 * the rows that use it.
 */
const FULL_ADDRESS = [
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
];
/**
 * The tuple type fixes the order regular, bold, light, which the font test reads as PRIMARY,
 * SECONDARY and TERTIARY.
 */
const MONTSERRAT: [string, string, string] = ['Montserrat-Regular', 'Montserrat-Bold', 'Montserrat-Light'];
/**
 * Type, title and label of each term. The comparison is exact, down to the full stop that closes
 * the second label but not the first. Xaldrino is also in Spanish but words its pair differently,
 * so it carries its own list.
 */
const ES_LEGAL: [string, string, string][] = [
  [
    'TERMS_OF_USE',
    'Leer Términos y condiciones de uso',
    'Declaro que he leído, comprendido y acepto los Términos y condiciones de uso',
  ],
  [
    'PRIVACY_POLICY',
    'Leer la Política de Privacidad',
    'Declaro que he leído, comprendido y acepto las Políticas de Privacidad.',
  ],
];
/**
 * The expectation for rows without a legal entry. The order is checked as well: terms of use
 * first, privacy policy second.
 */
const PT_LEGAL: [string, string, string][] = [
  ['TERMS_OF_USE', 'Ler Termos de Uso', 'Declaro que li, compreendi e aceito os Termos de Uso.'],
  [
    'PRIVACY_POLICY',
    'Ler Política de Privacidade',
    'Declaro que li, compreendi e aceito as Políticas de Privacidade.',
  ],
];
/**
 * The first pattern is for DEFAULT_CARD, the second for NEW_DEFAULT_CARD. Both are anchored only
 * at the start, so the rest of the Portuguese wording can change without failing here.
 */
const PT_CARDS: [RegExp, RegExp] = [
  /^Este meio de pagamento é o seu principal\./,
  /^Ao tornar este meio de pagamento/,
];
/**
 * Anchored at both ends, unlike the Portuguese pair, so the closing punctuation is checked too:
 * the first text must end in a full stop and the second must not. The middle may vary, but not
 * across a line break, which the dot does not match.
 */
const ES_CARDS: [RegExp, RegExp] = [
  /^Este es el principal método de pago\. .* en cualquier momento\.$/,
  /^Al hacer de este su principal método de pago, las recargas iniciadas por la App .*preseleccionado$/,
];
/**
 * Needed by the rows that set messages only to say they have no card texts. That entry replaces
 * the feedback default as well, so the question has to be given again even though it equals what
 * twoLineFeedback would produce.
 */
const PT_FEEDBACK_TWO_LINES = 'Como foi sua experiência?\nDeseja sugerir algo?';

/**
 * The literal types let each entry serve as a key of ICONS and as a member of ownMarkers. The
 * marker test walks this list, so a marker added to the configuration goes unchecked until it is
 * added here.
 */
const ALL_MARKERS = [
  'MARKER_ICON',
  'MARKER_RESERVABLE_ICON',
  'MARKER_VOUCHER_ICON',
  'MARKER_MAINTENANCE_ICON',
] as const;
/**
 * Used as the exact subtitle of two of kelmora's links. Its digits come to only 820, too few for
 * the dialling test to take them for a phone number.
 */
const HOURS = '(das 8h às 20h de segunda à sexta-feira)';

/**
 * A new row gets the whole set of tests with nothing else to register. Contact details are given
 * mostly as patterns, which fix the shape of a number or address but not its value. The order of
 * the rows only affects the order of the test report.
 */
const GOLDENS: Golden[] = [
  {
    name: 'kelmora',
    emspId: 'kelmora',
    flags: [
      'MODULE_SHOW_CREATED_BY_QUILLMAR',
      'MODULE_VEHICLES_AND_USER_PLUGS',
      'MODULE_PAYMENT_ENABLED',
      'MODULE_RFID',
      'MODULE_WALLET_PAYMENT',
    ],
    colors: {
      PRIMARY: '#1E398D',
      SECONDARY: '#1E398D',
      TERTIARY: '#1E398D',
      ERROR: '#FF3333',
      HEADER: '#1E398D',
      WARNING_LIGHT: '#F9FDD1',
      'STATIONS.RESERVED': '#934083',
      'STATIONS.AVAILABLE': '#00CC54',
      'BUTTON.AVAILABLE': '#1E398D',
      'BUTTON.UNAVAILABLE': '#1E398D',
      'BUTTON.LOADING': '#000000',
      'NEW_BUTTON.DISABLED': '#C5C5C5',
    },
    style: DEFAULT_MAP_STYLE,
    region: [-22.968404024499577, -43.39127807266322, 0.218823, 0.251999],
    clusters: 'own',
    ownMarkers: [...ALL_MARKERS],
    ownIconTokens: ['MAP_MARKER_MAINTENANCE'],
    ownVoucherPictogram: true,
    images: ['STATION_FALLBACK', 'CARD_BRANDS'],
    help: [
      [/^Telefone: 0800 [\d ]+$/, HOURS, /^tel:0800\d+$/],
      [/^WhatsApp: \(\d{2}\) \d{5}-\d{4}$/, HOURS, /^whatsapp:\/\/send\?phone=\+55\d{11}$/],
      [/^SAC: \S+@\S+$/, 'Entre em contato com o nosso SAC através do e-mail', /^mailto:\S+@\S+$/],
      ['Promoção Recarga Grátis', 'Preencha seus dados e aproveite!', /^https:\/\//],
      ['Solicitação Reembolso Saldo', '', /^https:\/\//],
    ],
    closing: /^supportEmail=[^&@\s]+@[^&\s]+&publishedBy=Quillmar$/,
    closingMailApart: true,
    fields: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'address',
      'password',
      'legalTerms',
      'vehicle',
    ],
    cellPhoneLabel: 'Telefone Celular',
    addressSteps: ['postalCode'],
  },
  {
    name: 'Lorvessa',
    emspId: 'lorvessa',
    flags: [
      'MODULE_SHOW_CREATED_BY_QUILLMAR',
      'MODULE_VEHICLES_AND_USER_PLUGS',
      'MODULE_PAYMENT_ENABLED',
      'MODULE_PLACE',
    ],
    colors: {
      PRIMARY: '#FF7219',
      SECONDARY: '#FF7219',
      TERTIARY: '#003E41',
      HEADER: '#FF7219',
      SIDEBAR: '#FF7219',
      ERROR: '#FF3333',
      ICON_CONTRAST_WITH_HEADER: '#003E41',
      TEXT_CONTRAST_WITH_HEADER: '#003E41',
      WELCOME_PAGE_TEXT_SECONDARY: '#003E41',
      WELCOME_PAGE_STATUS_ACTIVE: '#003E41',
      'STATIONS.AVAILABLE': '#00CC54',
      'STATIONS.CHARGING': '#8FB3EC',
      'STATIONS.OFFLINE': '#8F8A82',
      'STATIONS.RESERVED': '#BBED43',
      'BUTTON.AVAILABLE': '#003E41',
      'BUTTON.LOADING': '#003E41',
      'BUTTON.UNAVAILABLE': '#C5C5C5',
      'NEW_BUTTON.PRIMARY': '#003E41',
    },
    style: ALTERNATE_MAP_STYLE,
    region: [-27.9201, -53.036491, 0.218823, 0.251999],
    clusters: 'own',
    ownMarkers: [...ALL_MARKERS],
    ownIconTokens: ['MAP_MARKER_MAINTENANCE'],
    ownVoucherPictogram: true,
    images: ['STATION_FALLBACK', 'CARD_BRANDS', 'PLACE_CARD'],
    help: [
      [/^[\w.-]+\/[\w/-]+$/, 'Site', /^http:\/\/[\w.-]+\/[\w/-]+$/],
      [/^linkedin\.com\/company\/[\w-]+$/, 'Linkedin', /^https:\/\/www\.linkedin\.com\/company\/[\w-]+$/],
      [/^www\.instagram\.com\/[\w.]+\/$/, 'Instagram', /^instagram:\/\/user\?username=[\w.]+$/],
    ],
    closing: /^publishedBy=Quillmar$/,
    fields: ['firstName', 'lastName', 'email', 'cellPhone', 'password', 'vehicle', 'legalTerms'],
    cellPhoneLabel: 'Telefone celular',
  },
  {
    name: 'Mirvalto',
    emspId: 'mirvalto',
    flags: [
      'MODULE_SHOW_CREATED_BY_QUILLMAR',
      'MODULE_VEHICLES_AND_USER_PLUGS',
      'MODULE_PAYMENT_ENABLED',
      'MODULE_WALLET_PAYMENT',
    ],
    colors: {
      PRIMARY: '#2ED058',
      SECONDARY: '#1D1D1D',
      TERTIARY: '#2ED058',
      HEADER: '#2ED058',
      ERROR: '#FF3333',
      WELCOME_PAGE_TEXT_SECONDARY: '#00A7FD',
      WELCOME_PAGE_STATUS_ACTIVE: '#00A7FD',
      'STATIONS.RESERVED': '#1D1D1D',
      'STATIONS.CHARGING': '#00AAFF',
      'BUTTON.AVAILABLE': '#2ED058',
    },
    style: DEFAULT_MAP_STYLE,
    region: [-20.356734, -40.303012, 0.5, 0.5],
    clusters: 'base',
    ownMarkers: ['MARKER_ICON', 'MARKER_RESERVABLE_ICON'],
    ownIconTokens: [],
    ownVoucherPictogram: false,
    images: ['STATION_FALLBACK', 'CARD_BRANDS'],
    help: [
      [
        'WhatsApp Business',
        '',
        /^whatsapp:\/\/send\?phone=55\d+&text=Olá, estou com uma dúvida sobre o app Mirvalto$/,
      ],
      [/^\S+@\S+$/, 'E-mail', /^mailto:\S+@\S+$/],
      [/^[\w.-]+$/, 'Site', /^https:\/\/[\w.-]+\/$/],
    ],
    closing: /^supportEmail=suporte@mirvalto\.example&publishedBy=Quillmar$/,
    fields: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'password',
      'vehicle',
      'legalTerms',
    ],
    cellPhoneLabel: 'Telefone celular',
    cellPhoneReadOnly: true,
    twoLineFeedback: true,
  },
  {
    name: 'Norquell',
    emspId: 'norquell',
    flags: [
      'MODULE_SHOW_CREATED_BY_QUILLMAR',
      'MODULE_VEHICLES_AND_USER_PLUGS',
      'MODULE_PAYMENT_ENABLED',
      'MODULE_RFID',
      'MODULE_WALLET_PAYMENT',
    ],
    colors: {
      PRIMARY: '#5F6773',
      SECONDARY: '#5F6773',
      TERTIARY: '#007BC2',
      SIDEBAR: '#5F6773',
      WELCOME_PAGE_STATUS_ACTIVE: '#5F6773',
      HEADER: '#E5E8EE',
      ICON_CONTRAST_WITH_HEADER: '#5F6773',
      TEXT_CONTRAST_WITH_HEADER: '#5F6773',
      WELCOME_PAGE_TEXT_SECONDARY: '#007BC2',
      'BUTTON.AVAILABLE': '#007BC2',
      'BUTTON.UNAVAILABLE': '#E5E8EE',
      'BUTTON.LOADING': '#007BC2',
      'BUTTON.CANCEL': '#FF3333',
      'NEW_BUTTON.PRIMARY': '#007BC2',
      'NEW_BUTTON.SECONDARY': '#E5E8EE',
      'NEW_BUTTON.DISABLED': '#C5C5C5',
    },
    style: DEFAULT_MAP_STYLE,
    // The longitude is ours: the operator's record repeats its latitude there.
    region: [-23.51868, -46.62529, 0.218823, 0.251999],
    clusters: 'base',
    ownMarkers: ['MARKER_ICON', 'MARKER_RESERVABLE_ICON'],
    ownIconTokens: [],
    ownVoucherPictogram: false,
    images: ['STATION_FALLBACK', 'CARD_BRANDS'],
    help: [
      [/^\d{2} \d{5}-\d{4}$/, 'Telefone', /^tel:\d{11}$/],
      [/^\S+@\S+$/, 'E-mail', /^mailto:\S+@\S+$/],
    ],
    closing: /^supportEmail=[^&@\s]+@[^&\s]+&publishedBy=Quillmar$/,
    closingMailApart: true,
    fields: [
      'firstName',
      'lastName',
      'email',
      'landline',
      'cellPhone',
      'identificationNumber',
      'dateOfBirth',
      'address',
      'password',
      'legalTerms',
      'vehicle',
    ],
    cellPhoneLabel: 'Telefone Celular',
    addressSteps: [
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
    ],
    optionalSteps: ['landline', 'dateOfBirth', 'complement'],
    twoLineFeedback: true,
  },
  {
    name: 'Obrivane',
    emspId: 'obrivane',
    country: 'MX',
    language: 'es_ES',
    flags: STANDARD_FLAGS,
    colors: {
      PRIMARY: '#0F2C33',
      SECONDARY: '#4C7C71',
      TERTIARY: '#003E41',
      SIDEBAR: '#0F2C33',
      HEADER: '#0F2C33',
      ERROR_CORRECTED: '#ABD699',
      WELCOME_PAGE_STATUS_BACKGROUND: '#F4F4F4',
      WELCOME_PAGE_TEXT_SECONDARY: '#4C7C71',
      WELCOME_PAGE_STATUS_ACTIVE: '#4C7C71',
      'STATIONS.CHARGING': '#00C1FD',
      'BUTTON.AVAILABLE': '#ABD699',
      'BUTTON.LOADING': '#ABD699',
      'NEW_BUTTON.PRIMARY': '#0F2C33',
    },
    style: ALTERNATE_MAP_STYLE,
    region: [8.984692705939116, -79.51870634307306, 0.218823, 0.251999],
    clusters: 'base',
    ownMarkers: ['MARKER_ICON', 'MARKER_RESERVABLE_ICON'],
    ownIconTokens: [],
    ownVoucherPictogram: false,
    images: ['STATION_FALLBACK', 'CARD_BRANDS'],
    help: [
      [/^\S+@\S+$/, 'Email', /^mailto:\S+@\S+$/],
      [/^\+\d{3} \d{4}-\d{4}$/, 'WhatsApp', /^whatsapp:\/\/send\?phone=\+\d{11}$/],
      [/^@[\w.]+$/, 'Instagram', /^https:\/\/www\.instagram\.com\/[\w.]+\/$/],
      [/^@\w+$/, 'Twitter', /^https:\/\/twitter\.com\/\w+$/],
    ],
    closing: /^supportEmail=[^&@\s]+@[^&\s]+&publishedBy=Quillmar&language=es_ES$/,
    closingMailShared: true,
    fields: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'dateOfBirth',
      'password',
      'vehicle',
      'legalTerms',
    ],
    labels: [
      'Primer nombre',
      'Apellido',
      'E-mail',
      'Teléfono móvil',
      'Fecha de nacimiento',
      'Contraseña',
      'Vehículo',
      '',
    ],
    cellPhoneLabel: 'Teléfono móvil',
    optionalSteps: ['dateOfBirth'],
    messages: { feedback: '¿Cómo fue su experiencia? ¿Desea hacer alguna sugerencia?', cards: ES_CARDS },
    legal: ES_LEGAL,
  },
  {
    name: 'Quendara',
    emspId: 'quendara',
    flags: ['MODULE_PAYMENT_ENABLED', 'MODULE_RFID', 'MODULE_WALLET_PAYMENT'],
    colors: {
      PRIMARY: '#0F183A',
      SECONDARY: '#0F183A',
      TERTIARY: '#F7632F',
      SIDEBAR: '#0F183A',
      HEADER: '#0F183A',
      WELCOME_PAGE_TEXT_SECONDARY: '#F7632F',
      WELCOME_PAGE_STATUS_ACTIVE: '#F7632F',
      'STATIONS.RESERVED': '#4753A8',
      'BUTTON.AVAILABLE': '#F7632F',
      'BUTTON.LOADING': '#F7632F',
      'NEW_BUTTON.PRIMARY': '#F7632F',
      ERROR_CORRECTED: '#44E795',
    },
    style: DEFAULT_MAP_STYLE,
    region: [-23.595258, -46.670943, 0.218823, 0.251999],
    clusters: 'base',
    ownMarkers: ['MARKER_ICON', 'MARKER_RESERVABLE_ICON'],
    ownIconTokens: [],
    ownVoucherPictogram: false,
    images: ['STATION_FALLBACK', 'CARD_BRANDS'],
    withoutIcons: ['QUILLMAR_LOGO'],
    help: [
      [
        /^\(\d{2}\) \d{5}-\d{4}$/,
        'Whatsapp',
        /^whatsapp:\/\/send\?phone=\+55\d{11}&text=Olá, preciso de ajuda\.$/,
      ],
      [/^\S+@\S+$/, 'E-mail', /^mailto:\S+@\S+$/],
      [/^[\w.-]+$/, 'Site', /^https:\/\/[\w.-]+$/],
      // No subtitle at all.
      ['Dururavid 99', undefined, /^https:\/\//],
    ],
    closing: /^supportEmail=[^&@\s]+@[^&\s]+&publishedBy=Quillmar$/,
    closingMailApart: true,
    fields: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'dateOfBirth',
      'password',
      'legalTerms',
      'vehicle',
    ],
    cellPhoneLabel: 'Telefone Celular',
    optionalSteps: ['dateOfBirth'],
    twoLineFeedback: true,
  },
  {
    name: 'Pavrinel',
    emspId: 'pavrinel',
    flags: STANDARD_FLAGS,
    colors: {
      PRIMARY: '#F7A708',
      SECONDARY: '#000000',
      TERTIARY: '#000000',
      SIDEBAR: '#F7A708',
      HEADER: '#F7A708',
      ERROR: '#FF3333',
      ERROR_CORRECTED: '#FF3333',
      ICON_CONTRAST_WITH_HEADER: '#000000',
      TEXT_CONTRAST_WITH_HEADER: '#000000',
      WELCOME_PAGE_BACKGORUND: '#FAFAFA',
      WELCOME_PAGE_STATUS_BACKGROUND: '#F7A708',
      WELCOME_PAGE_TEXT_SECONDARY: '#000000',
      WELCOME_PAGE_STATUS_ACTIVE: '#000000',
      'STATIONS.OFFLINE': '#ABABAB',
      'BUTTON.AVAILABLE': '#000000',
      'BUTTON.LOADING': '#000000',
      'NEW_BUTTON.PRIMARY': '#000000',
    },
    style: DEFAULT_MAP_STYLE,
    region: [-23.5726021, -46.6565062, 0.218823, 0.251999],
    clusters: 'own but maintenance',
    ownMarkers: ['MARKER_ICON', 'MARKER_RESERVABLE_ICON'],
    ownIconTokens: [],
    ownVoucherPictogram: false,
    images: ['STATION_FALLBACK', 'CARD_BRANDS'],
    fonts: MONTSERRAT,
    help: [
      [/^email \S+@\S+$/, 'Email', /^mailto:\S+@\S+$/],
      [/^Telefone: \+55 \d{2} \d{5} \d{4}$/, '7 dias por semana / 24 horas por dia', /^tel:\d{11}$/],
    ],
    banners: [['Ative seu cupom de desconto', /^https:\/\/[\w.-]+\/[\w/-]+$/]],
    closing: /^supportEmail=[^&@\s]+@[^&\s]+&publishedBy=Quillmar$/,
    closingMailShared: true,
    fields: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'address',
      'password',
      'vehicle',
      'legalTerms',
    ],
    cellPhoneLabel: 'Telefone celular',
    addressSteps: FULL_ADDRESS,
    optionalSteps: ['complement'],
  },
  {
    name: 'Rostavel',
    emspId: 'ros-tavel',
    country: 'BO',
    language: 'es_ES',
    flags: [
      'MODULE_SHOW_CREATED_BY_QUILLMAR',
      'MODULE_VEHICLES_AND_USER_PLUGS',
      'MODULE_PAYMENT_ENABLED',
      'MODULE_WALLET_PAYMENT',
    ],
    colors: {
      PRIMARY: '#001C66',
      SECONDARY: '#F9BC01',
      TERTIARY: '#001C66',
      HEADER: '#001C66',
      'STATIONS.RESERVED': '#480518',
      'BUTTON.AVAILABLE': '#001C66',
      'BUTTON.LOADING': '#00C1FD',
      'NEW_BUTTON.PRIMARY': '#001C66',
    },
    style: DEFAULT_MAP_STYLE,
    region: [-17.779564, -63.1563474, 0.1, 0.1],
    clusters: 'base',
    ownMarkers: ['MARKER_ICON', 'MARKER_RESERVABLE_ICON'],
    ownIconTokens: [],
    ownVoucherPictogram: false,
    images: ['STATION_FALLBACK', 'CARD_BRANDS'],
    help: [
      ['Teléfono', /^\+591\d{8}$/, /^tel:\+591\d{8}$/],
      ['Contacto', /^\S+@\S+$/, /^mailto:\S+@\S+$/],
    ],
    closing: /^supportEmail=[^&@\s]+@[^&\s]+&publishedBy=Quillmar&language=es_ES$/,
    closingMailApart: true,
    fields: [
      'firstName',
      'lastName',
      'email',
      'landline',
      'cellPhone',
      'dateOfBirth',
      'password',
      'legalTerms',
      'vehicle',
    ],
    labels: [
      'Nombre',
      'Apellido',
      'Correo electrónico',
      'Teléfono',
      'Teléfono móvil',
      'Fecha de nacimiento',
      'Contraseña',
      '',
      'Vehículo',
    ],
    cellPhoneLabel: 'Teléfono móvil',
    optionalSteps: ['dateOfBirth'],
    messages: { feedback: '¿Cómo fue su experiencia?\n¿Desea dejarnos alguna sugerencia?', cards: ES_CARDS },
    legal: ES_LEGAL,
  },
  {
    name: 'TARVOLIX',
    emspId: 'tarvolix',
    flags: ['MODULE_SHOW_CREATED_BY_QUILLMAR', 'MODULE_VEHICLES_AND_USER_PLUGS', 'MODULE_RFID'],
    colors: {
      PRIMARY: '#2F4E24',
      SECONDARY: '#407A38',
      TERTIARY: '#2F4E24',
      SIDEBAR: '#2F4E24',
      HEADER: '#2F4E24',
      WELCOME_PAGE_TEXT_SECONDARY: '#2F4E24',
      ERROR_CORRECTED: '#407A38',
      WELCOME_PAGE_STATUS_ACTIVE: '#407A38',
      'STATIONS.AVAILABLE': '#407A38',
      'STATIONS.CHARGING': '#3D3F80',
      'STATIONS.RESERVED': '#522218',
      'BUTTON.AVAILABLE': '#2F4E24',
      'BUTTON.LOADING': '#2F4E24',
      'NEW_BUTTON.PRIMARY': '#2F4E24',
    },
    style: DEFAULT_MAP_STYLE,
    region: [-5.791403010638901, -35.197060916451335, 0.1, 0.1],
    clusters: 'own but maintenance',
    ownMarkers: ['MARKER_ICON', 'MARKER_RESERVABLE_ICON'],
    ownIconTokens: [],
    ownVoucherPictogram: false,
    // Without payments: no card miniatures, no default-card icon or texts.
    images: ['STATION_FALLBACK'],
    withoutIcons: ['DEFAULT_PAYMENT_CARD'],
    messages: { feedback: PT_FEEDBACK_TWO_LINES, cards: 'none' },
    fonts: ['Sora-Regular', 'Sora-Bold', 'Sora-Light'],
    help: [
      [/^@\w+$/, 'Instagram', /^https:\/\/www\.instagram\.com\/\w+\/$/],
      [/^[\w.-]+$/, 'Site', /^https:\/\/[\w.-]+\/$/],
    ],
    closing: /^supportEmail=[^&@\s]+@[^&\s]+&publishedBy=Quillmar$/,
    fields: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'password',
      'vehicle',
      'legalTerms',
    ],
    cellPhoneLabel: 'Telefone celular',
  },
  {
    name: 'Sevrindo',
    emspId: 'sev-rindo',
    flags: STANDARD_FLAGS,
    colors: {
      PRIMARY: '#3829FF',
      SECONDARY: '#061233',
      TERTIARY: '#3829FF',
      SIDEBAR: '#061233',
      HEADER: '#061233',
      ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
      TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
      WELCOME_PAGE_TEXT_SECONDARY: '#3829FF',
      WELCOME_PAGE_STATUS_ACTIVE: '#3829FF',
      'STATIONS.CHARGING': '#3EBAFF',
      'STATIONS.RESERVED': '#805B00',
      'BUTTON.AVAILABLE': '#3829FF',
      'BUTTON.LOADING': '#3829FF',
      'NEW_BUTTON.PRIMARY': '#3829FF',
    },
    style: DEFAULT_MAP_STYLE,
    region: [-26.505393664956564, -49.101222246854306, 0.1, 0.1],
    clusters: 'base',
    ownMarkers: ['MARKER_ICON', 'MARKER_RESERVABLE_ICON'],
    ownIconTokens: [],
    ownVoucherPictogram: false,
    images: ['STATION_FALLBACK', 'CARD_BRANDS'],
    help: [
      ['Site', /^[\w.-]+$/, /^https:\/\/[\w.-]+$/],
      ['Suporte WhatsApp', /^\(\d{2}\) \d{5}-\d{4}$/, /^https:\/\/wa\.me\/55\d{11}$/],
      ['Instagram', /^@\w+$/, /^https:\/\/www\.instagram\.com\/\w+\/$/],
      ['Facebook', /\S/, /^https:\/\/www\.facebook\.com\/\w+$/],
      [
        'Linkedin',
        /^https:\/\/www\.linkedin\.com\/company\/\w+$/,
        /^https:\/\/www\.linkedin\.com\/company\/\w+$/,
      ],
      ['Youtube', /^@\w+$/, /^https:\/\/www\.youtube\.com\/@\w+$/],
    ],
    closing: /^supportEmail=[^&@\s]+@[^&\s]+&publishedBy=Quillmar$/,
    fields: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'address',
      'password',
      'vehicle',
      'legalTerms',
    ],
    cellPhoneLabel: 'Telefone celular',
    addressSteps: FULL_ADDRESS,
    optionalSteps: ['complement'],
    twoLineFeedback: true,
  },
  {
    name: 'Ulvarne',
    emspId: 'ul-varne',
    flags: [
      'MODULE_SHOW_CREATED_BY_QUILLMAR',
      'MODULE_VEHICLES_AND_USER_PLUGS',
      'MODULE_PAYMENT_ENABLED',
      'MODULE_RFID',
    ],
    colors: {
      PRIMARY: '#1265CB',
      SECONDARY: '#29ABE2',
      TERTIARY: '#29ABE2',
      SIDEBAR: '#1265CB',
      HEADER: '#1265CB',
      WELCOME_PAGE_TEXT_SECONDARY: '#29ABE2',
      WELCOME_PAGE_STATUS_ACTIVE: '#29ABE2',
      'STATIONS.RESERVED': '#EA5B0C',
      'BUTTON.AVAILABLE': '#29ABE2',
      'BUTTON.LOADING': '#29ABE2',
      'NEW_BUTTON.PRIMARY': '#29ABE2',
    },
    style: DEFAULT_MAP_STYLE,
    region: [-25.432598047327787, -49.27777353840865, 0.1, 0.1],
    clusters: 'base',
    ownMarkers: ['MARKER_ICON', 'MARKER_RESERVABLE_ICON'],
    ownIconTokens: [],
    ownVoucherPictogram: false,
    images: ['STATION_FALLBACK', 'CARD_BRANDS'],
    fonts: ['Poppins-Regular', 'Urbane-Bold', 'Poppins-Light'],
    help: [
      ['Instagram', /^@\w+$/, /^https:\/\/www\.instagram\.com\/\w+\/$/],
      ['Facebook', 'Ulvarne', /^https:\/\/www\.facebook\.com\/\w+$/],
      ['LinkedIn', 'Ulvarne', /^https:\/\/www\.linkedin\.com\/company\/\w+$/],
    ],
    closing: /^supportEmail=[^&@\s]+@[^&\s]+&publishedBy=Quillmar$/,
    fields: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'dateOfBirth',
      'address',
      'password',
      'vehicle',
      'legalTerms',
    ],
    cellPhoneLabel: 'Telefone celular',
    addressSteps: FULL_ADDRESS,
    // The complement is required.
    optionalSteps: ['dateOfBirth'],
    twoLineFeedback: true,
  },
  {
    name: 'Vesquoro',
    emspId: 'ves-quoro',
    flags: STANDARD_FLAGS,
    colors: {
      PRIMARY: '#007BA5',
      SECONDARY: '#007BA5',
      TERTIARY: '#007BA5',
      SIDEBAR: '#007BA5',
      HEADER: '#FAFAFA',
      ICON_CONTRAST_WITH_HEADER: '#007BA5',
      TEXT_CONTRAST_WITH_HEADER: '#007BA5',
      ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
      STATUS_BAR: '#007BA5',
      STATUS_BAR_ICONS: 'light-content',
      BUTTON_TEXT_COLOR: '#2E3538',
      WELCOME_PAGE_BACKGORUND: '#007BA5',
      WELCOME_PAGE_TEXT_PRIMARY: '#FAFAFA',
      WELCOME_PAGE_TEXT_SECONDARY: '#99FF00',
      WELCOME_PAGE_STATUS_ACTIVE: '#C3FF00',
      'STATIONS.RESERVED': '#A65C11',
      'BUTTON.AVAILABLE': '#99FF00',
      'BUTTON.LOADING': '#007BA5',
      'NEW_BUTTON.PRIMARY': '#99FF00',
    },
    style: DEFAULT_MAP_STYLE,
    region: [-21.20101328071702, -47.813747969317134, 0.1, 0.1],
    clusters: 'base',
    ownMarkers: ['MARKER_ICON', 'MARKER_RESERVABLE_ICON'],
    ownIconTokens: [],
    ownVoucherPictogram: false,
    images: ['STATION_FALLBACK', 'CARD_BRANDS'],
    fonts: MONTSERRAT,
    help: [
      ['Site', /^[\w.-]+$/, /^http:\/\/[\w.-]+$/],
      [/^Telefone: \(\d{2}\) \d{5}-\d{4}$/, 'Contato direto pelo Whatsapp acima', /^tel:\d{11}$/],
      ['Instagram', /^@\w+$/, /^https:\/\/www\.instagram\.com\/\w+\/$/],
    ],
    closing: /^supportEmail=[^&@\s]+@[^&\s]+&publishedBy=Quillmar$/,
    fields: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'address',
      'password',
      'vehicle',
      'legalTerms',
    ],
    cellPhoneLabel: 'Telefone celular',
    addressSteps: FULL_ADDRESS,
    optionalSteps: ['complement'],
    twoLineFeedback: true,
  },
  {
    name: 'WENDRASI',
    emspId: 'wen-drasi',
    flags: ['MODULE_SHOW_CREATED_BY_QUILLMAR', 'MODULE_VEHICLES_AND_USER_PLUGS'],
    colors: {
      PRIMARY: '#63BF45',
      SECONDARY: '#63BF45',
      TERTIARY: '#1A1A1A',
      ERROR: '#F27E00',
      ERROR_CORRECTED: '#63BF45',
      BUTTON_TEXT_COLOR: '#1A1A1A',
      SIDEBAR: '#1A1A1A',
      HEADER: '#1A1A1A',
      NOTIFY_CARD: '#F27E00',
      STATUS_BAR: '#1A1A1A',
      STATUS_BAR_ICONS: 'light-content',
      ICON_CONTRAST_WITH_HEADER: '#F2F2EB',
      TEXT_CONTRAST_WITH_HEADER: '#F2F2EB',
      BLACK_BACKGROUND_ERROR: '#F27E00',
      WELCOME_PAGE_BACKGORUND: '#1A1A1A',
      WELCOME_PAGE_TEXT_PRIMARY: '#F2F2EB',
      WELCOME_PAGE_STATUS_BACKGROUND: '#F2F2EB',
      WELCOME_PAGE_TEXT_SECONDARY: '#63BF45',
      WELCOME_PAGE_STATUS_ACTIVE: '#63BF45',
      'STATIONS.AVAILABLE': '#63BF45',
      'STATIONS.CHARGING': '#CDDC27',
      'STATIONS.RESERVED': '#1A1A1A',
      'STATIONS.INOPERATIVE': '#F27E00',
      'BUTTON.AVAILABLE': '#63BF45',
      'BUTTON.LOADING': '#1A1A1A',
      'BUTTON.CANCEL': '#F27E00',
      'NEW_BUTTON.PRIMARY': '#63BF45',
      'NEW_BUTTON.SECONDARY': '#F2F2EB',
      'NEW_BUTTON.DANGER': '#F27E00',
    },
    style: DEFAULT_MAP_STYLE,
    region: [-27.431037204521907, -48.44221814061371, 0.1, 0.1],
    clusters: 'own but maintenance',
    ownMarkers: ['MARKER_ICON', 'MARKER_RESERVABLE_ICON'],
    ownIconTokens: [],
    ownVoucherPictogram: false,
    images: ['STATION_FALLBACK'],
    withoutIcons: ['DEFAULT_PAYMENT_CARD'],
    messages: { feedback: PT_FEEDBACK_TWO_LINES, cards: 'none' },
    fonts: MONTSERRAT,
    help: [
      [
        'WhatsApp:',
        /^\+55 \d{2} \d{5}-\d{4}$/,
        /^whatsapp:\/\/send\?phone=55\d{11}&text=Olá, estou com uma dúvida sobre o app WENDRASI$/,
      ],
      ['Instagram', /^@\w+$/, /^https:\/\/www\.instagram\.com\/\w+\/$/],
      ['Website', /^[\w.-]+$/, /^http:\/\/[\w.-]+$/],
    ],
    closing: /^supportEmail=[^&@\s]+@[^&\s]+&publishedBy=Quillmar$/,
    fields: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'dateOfBirth',
      'address',
      'password',
      'vehicle',
      'legalTerms',
    ],
    cellPhoneLabel: 'Telefone celular',
    addressSteps: FULL_ADDRESS,
    optionalSteps: ['dateOfBirth', 'complement'],
  },
  {
    name: 'Xaldrino',
    emspId: 'xal-drino',
    country: 'UY',
    language: 'es_UY',
    flags: STANDARD_FLAGS,
    colors: {
      PRIMARY: '#00FF57',
      SECONDARY: '#00FF57',
      TERTIARY: '#000000',
      ERROR_CORRECTED: '#00FF57',
      BUTTON_TEXT_COLOR: '#000000',
      SIDEBAR: '#000000',
      HEADER: '#000000',
      BLACK: '#000000',
      STATUS_BAR: '#F4F4F4',
      STATUS_BAR_ICONS: 'dark-content',
      WELCOME_PAGE_BACKGORUND: '#FFFFFF',
      WELCOME_PAGE_TEXT_PRIMARY: '#000000',
      WELCOME_PAGE_TEXT_SECONDARY: '#00FF57',
      WELCOME_PAGE_STATUS_ACTIVE: '#00FF57',
      'STATIONS.AVAILABLE': '#00FF57',
      'STATIONS.OFFLINE': '#FF3333',
      'STATIONS.RESERVED': '#B20A67',
      'STATIONS.INOPERATIVE': '#000000',
      'BUTTON.AVAILABLE': '#00FF57',
      'BUTTON.LOADING': '#000000',
      'NEW_BUTTON.PRIMARY': '#00FF57',
    },
    style: DEFAULT_MAP_STYLE,
    region: [-34.88087348836612, -56.179533485213355, 0.1, 0.1],
    clusters: 'base',
    ownMarkers: ['MARKER_ICON', 'MARKER_RESERVABLE_ICON'],
    ownIconTokens: [],
    ownVoucherPictogram: false,
    images: ['STATION_FALLBACK', 'CARD_BRANDS'],
    fonts: ['Aeonik-Regular', 'Aeonik-Bold', 'Aeonik-Light'],
    help: [
      [
        /^Celular: \+598 [\d ]+$/,
        '(horario de atención: de 08:00 a 22:00 de lunes a domingos)',
        /^tel:\+598\d+$/,
      ],
      ['Email', /^\S+@\S+$/, /^mailto:\S+@\S+$/],
    ],
    closing: /^supportEmail=[^&@\s]+@[^&\s]+&publishedBy=Quillmar&language=es_ES$/,
    closingMailShared: true,
    fields: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'dateOfBirth',
      'password',
      'vehicle',
      'legalTerms',
    ],
    labels: [
      'Primer nombre',
      'Apellido',
      'Email',
      'Teléfono móvil',
      'Fecha de nacimiento',
      'Contraseña',
      'Vehículo',
      '',
    ],
    cellPhoneLabel: 'Teléfono móvil',
    optionalSteps: ['dateOfBirth'],
    messages: {
      feedback: '¿Cómo fue su experiencia?\n¿Desea hacer alguna sugerencia?',
      cards: [
        /^Este es su principal medio de pago\. .* en cualquier momento$/,
        /aplicación lo utilizarán .*preseleccionado$/,
      ],
    },
    legal: [
      [
        'TERMS_OF_USE',
        'Leer la Política de Protección de Datos',
        'Declaro que he leído, compreendido y acepto las Políticas de Protección de Datos.',
      ],
      [
        'PRIVACY_POLICY',
        'Leer la Política de Privacidad',
        'Declaro que he leído, compreendido y acepto las Políticas de Privacidad.',
      ],
    ],
  },
  {
    name: 'ZELVANTO',
    emspId: 'zelvanto',
    flags: [
      'MODULE_SHOW_CREATED_BY_QUILLMAR',
      'MODULE_VEHICLES_AND_USER_PLUGS',
      'MODULE_PAYMENT_ENABLED',
      'MODULE_RFID',
      'MODULE_ROUTE_PLANNING',
    ],
    colors: {
      PRIMARY: '#243882',
      SECONDARY: '#243882',
      TERTIARY: '#243882',
      SIDEBAR: '#243882',
      HEADER: '#243882',
      WELCOME_PAGE_TEXT_SECONDARY: '#243882',
      WELCOME_PAGE_STATUS_ACTIVE: '#CFC425',
      'STATIONS.CHARGING': '#243882',
      'BUTTON.AVAILABLE': '#243882',
      'BUTTON.LOADING': '#243882',
      'NEW_BUTTON.PRIMARY': '#243882',
    },
    style: DEFAULT_MAP_STYLE,
    region: [-21.20101328071702, -47.813747969317134, 0.1, 0.1],
    clusters: 'own but maintenance',
    ownMarkers: ['MARKER_ICON', 'MARKER_RESERVABLE_ICON'],
    ownIconTokens: [],
    ownVoucherPictogram: false,
    images: ['STATION_FALLBACK', 'CARD_BRANDS'],
    fonts: ['Verdana-Regular', 'Verdana-Bold', 'Verdana-Regular'],
    help: [
      ['Suporte', /^\(\d{2}\) \d{4}-\d{4}$/, /^tel:\d{10}$/],
      ...[1, 2, 3, 4].map((): [RegExp, RegExp, RegExp] => [/\S/, /^https:\/\//, /^https:\/\//]),
    ],
    closing: /^supportEmail=suporte@quillmar\.example&publishedBy=Quillmar$/,
    fields: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'address',
      'password',
      'vehicle',
      'legalTerms',
    ],
    cellPhoneLabel: 'Telefone celular',
    addressSteps: FULL_ADDRESS,
    optionalSteps: ['complement'],
    twoLineFeedback: true,
  },
  {
    name: 'BRUVENNA',
    emspId: 'bru-venna',
    flags: STANDARD_FLAGS,
    colors: {
      PRIMARY: '#2D5392',
      SECONDARY: '#2D5392',
      TERTIARY: '#2D5392',
      HEADER: '#2D5392',
      WARNING_LIGHT: '#F9FDD1',
      WELCOME_PAGE_TEXT_SECONDARY: '#00A7FD',
      WELCOME_PAGE_STATUS_ACTIVE: '#00A7FD',
      'STATIONS.CHARGING': '#2D5392',
      'BUTTON.AVAILABLE': '#2D5392',
    },
    style: DEFAULT_MAP_STYLE,
    region: [-22.7621463, -43.450696, 0.218823, 0.251999],
    clusters: 'own but maintenance',
    ownMarkers: ['MARKER_ICON', 'MARKER_RESERVABLE_ICON'],
    ownIconTokens: [],
    ownVoucherPictogram: false,
    images: ['STATION_FALLBACK', 'CARD_BRANDS'],
    fonts: MONTSERRAT,
    help: [[/^WhatsAPP: \(\d{2}\) \d{5}-\d{4}$/, '', /^whatsapp:\/\/send\?phone=\+55\d{11}$/]],
    closing: /^supportEmail=[^&@\s]+@[^&\s]+&publishedBy=Quillmar$/,
    fields: [
      'firstName',
      'lastName',
      'email',
      'landline',
      'cellPhone',
      'identificationNumber',
      'dateOfBirth',
      'address',
      'password',
      'legalTerms',
      'vehicle',
    ],
    cellPhoneLabel: 'Telefone Celular',
    addressSteps: FULL_ADDRESS,
    optionalSteps: ['landline', 'dateOfBirth', 'complement'],
  },
  {
    name: 'Corvesti',
    emspId: 'cor-vesti',
    flags: [
      'MODULE_SHOW_CREATED_BY_QUILLMAR',
      'MODULE_VEHICLES_AND_USER_PLUGS',
      'MODULE_PAYMENT_ENABLED',
      'MODULE_RFID',
    ],
    colors: {
      PRIMARY: '#D8D100',
      SECONDARY: '#D8D100',
      TERTIARY: '#D8D100',
      SIDEBAR: '#D8D100',
      HEADER: '#D8D100',
      WELCOME_PAGE_TEXT_SECONDARY: '#D8D100',
      WELCOME_PAGE_STATUS_ACTIVE: '#D8D100',
      ERROR_CORRECTED: '#44E795',
      WARNING_LIGHT: '#FFDC99',
      'STATIONS.CHARGING': '#00AAFF',
      'STATIONS.RESERVED': '#6666FF',
      'BUTTON.AVAILABLE': '#D8D100',
      'BUTTON.LOADING': '#D8D100',
      'NEW_BUTTON.PRIMARY': '#D8D100',
    },
    style: DEFAULT_MAP_STYLE,
    region: [-3.742204, -38.499973, 0.218823, 0.251999],
    clusters: 'base',
    ownMarkers: ['MARKER_ICON', 'MARKER_RESERVABLE_ICON'],
    ownIconTokens: [],
    ownVoucherPictogram: false,
    images: ['STATION_FALLBACK', 'CARD_BRANDS'],
    help: [
      ['Telefone', '', /^tel:\+55\d{10,11}$/],
      ['Contato', '', /^mailto:\S+@\S+$/],
      ['Instagram', /^@\w+$/, /^instagram:\/\/user\?username=\w+$/],
    ],
    closing: /^supportEmail=[^&@\s]+@[^&\s]+&publishedBy=Quillmar$/,
    closingMailShared: true,
    fields: [
      'firstName',
      'lastName',
      'email',
      'landline',
      'cellPhone',
      'identificationNumber',
      'dateOfBirth',
      'address',
      'password',
      'legalTerms',
      'vehicle',
    ],
    cellPhoneLabel: 'Telefone Celular',
    addressSteps: FULL_ADDRESS,
    optionalSteps: ['landline', 'dateOfBirth'],
  },
  {
    name: 'Fendrola',
    emspId: 'fen-drola',
    flags: [...STANDARD_FLAGS, 'MODULE_ROUTE_PLANNING'],
    colors: {
      PRIMARY: '#00947F',
      SECONDARY: '#00947F',
      TERTIARY: '#00947F',
      HEADER: '#00947F',
      WELCOME_PAGE_STATUS_ACTIVE: '#00947F',
      'STATIONS.RESERVED': '#F7B827',
      'STATIONS.AVAILABLE': '#00CC54',
      'BUTTON.AVAILABLE': '#00947F',
      'NEW_BUTTON.PRIMARY': '#00947F',
    },
    style: DEFAULT_MAP_STYLE,
    region: [-23.418931, -51.934798, 0.218823, 0.251999],
    clusters: 'base',
    ownMarkers: ['MARKER_ICON', 'MARKER_RESERVABLE_ICON'],
    ownIconTokens: [],
    ownVoucherPictogram: false,
    images: ['STATION_FALLBACK', 'CARD_BRANDS'],
    help: [
      ['Telefone', /^\(\d{2}\) \d{4,5}-\d{4}$/, /^tel:\+55\d{10,11}$/],
      ['Site', '', /^https:\/\/[\w.-]+$/],
    ],
    closing: /^supportEmail=[^&@\s]+@[^&\s]+&publishedBy=Quillmar$/,
    fields: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'address',
      'password',
      'legalTerms',
      'vehicle',
    ],
    cellPhoneLabel: 'Telefone Celular',
    addressSteps: FULL_ADDRESS,
    optionalSteps: ['complement'],
  },
];

/**
 * The name goes through unchanged. The casing check relies on that: an unknown spelling must reach
 * the selection as it is and yield the Quillmar edition.
 */
const prod = (name: string) => selectEdition(name, 'PROD');
/**
 * Built without overrides, as the yardstick for what is inherited. The toBe checks below compare a
 * record's assets with this separate build, so they need both builds to hand out the same asset
 * values; an asset created anew for each build would look like the edition's own.
 */
const base = buildBaseEditionConfig({}, 'PROD');
/**
 * Follows a dotted path one key at a time: 'STATIONS.RESERVED' reads STATIONS and then RESERVED
 * from the result, while 'PRIMARY' takes a single step. A missing last key gives undefined, which
 * fails the comparison, but a missing group earlier in the path throws.
 */
const at = (record: object, path: string): unknown =>
  path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], record);

// Each pair supplies the title through %s and the row as the second argument. The const assertion
// keeps the pairs as tuples, so name and golden get their own types instead of a union of both.
describe.each(GOLDENS.map((golden) => [golden.name, golden] as const))('%s', (name, golden) => {
  // Shared by the tests of one edition and built only once, so a test must not modify it; a change
  // would leak into the tests after it.
  let record: EditionConfig;
  // Selecting here rather than in the describe body delays the work until the tests run. If the
  // selection throws, the tests of this edition fail, and the other rows are still registered and
  // run.
  beforeAll(() => {
    record = prod(name);
  });

  // Covers identity and the fallback together: the right spelling gives this edition, any tried
  // change of case gives the default one.
  it('is selected by its exact name only, in its country and language', () => {
    // toMatchObject looks only at the keys named here, so the rest of the record does not matter.
    // Rows without a country are expected to be 'BR'.
    expect(record).toMatchObject({ NAME: name, EMSP_ID: golden.emspId, COUNTRY: golden.country ?? 'BR' });
    // Kept strict so that a row without a language fails if the record has one.
    expect(record.LANGUAGE).toBe(golden.language);
    // The tenant id is the edition's id, a hyphen and exactly five lowercase letters or digits.
    // For Rostavel the pattern becomes ^ros-tavel-[a-z0-9]{5}$. Only the shape of the suffix is
    // checked.
    expect(record.EXTERNAL_TENANTID).toMatch(new RegExp(`^${golden.emspId}-[a-z0-9]{5}$`));
    // Tries the name in upper case, in lower case and with its first letter raised, skipping a
    // variant that equals the name. 'kelmora' is tried as KELMORA and Kelmora, 'Lorvessa' as
    // LORVESSA and lorvessa, and 'TARVOLIX' only as tarvolix, since raising its first letter
    // changes nothing.
    for (const other of [name.toUpperCase(), name.toLowerCase(), name[0].toUpperCase() + name.slice(1)])
      if (other !== name) expect(prod(other).NAME).toBe('Quillmar');
  });

  // Modules belong to the edition and must not vary with the environment, so this test selects
  // again for each one instead of using the shared record.
  it('has its flags in every environment', () => {
    // Gives every module key an explicit true or false. Comparing only the listed flags would miss
    // a module that is switched on without being in the row.
    const flags = Object.fromEntries(MODULE_KEYS.map((key) => [key, golden.flags.includes(key)]));
    // Besides the three real environments the list has an unset, an empty, a lowercase and an
    // unknown one. None of these may make the selection throw or change a flag.
    for (const env of ['DEV', 'STAGING', 'PROD', undefined, '', 'dev', 'anything'])
      expect(selectEdition(name, env)).toMatchObject(flags);
  });

  // A partial check by design: colours that are not in the row can change without failing this
  // test.
  it('has its colours', () => {
    // The path is put beside the value on both sides only so that a failure names the colour
    // concerned.
    for (const [path, value] of Object.entries(golden.colors))
      expect([path, at(record.COLORS, path)]).toEqual([path, value]);
    // Holds for every row, so it has no field in Golden. An edition that gains a second splash
    // background needs one.
    expect(record.COLORS.SECOND_SPLASH_BACKGROUND).toBeUndefined();
  });

  // Covers the map's style, opening region and clusters, and also the fonts.
  it('opens its map with its own cluster form', () => {
    // Names the four positions in the order in which Golden declares them.
    const [latitude, longitude, latitudeDelta, longitudeDelta] = golden.region;
    expect(record.MAP.STYLE).toBe(golden.style);
    // Compares the whole region object, so a property with a value beyond these four fails.
    expect(record.MAP.INITIAL_REGION).toEqual({ latitude, longitude, latitudeDelta, longitudeDelta });
    // Derives the clusters from the base icons to get the entries an edition without its own would
    // have. The identity checks below need baseClusters to return the same entry values here as it
    // does inside the edition's build.
    const fromBase = baseClusters(base.ICONS);
    const { CLUSTERS } = record.MAP;
    // Object.keys keeps insertion order and arrays compare by position, so the edition must have
    // the same cluster keys in the same order as the base. This also ensures that the loop below
    // leaves out no cluster of the edition.
    expect(Object.keys(CLUSTERS)).toEqual(Object.keys(fromBase));
    // Object.keys is typed as plain strings, so the cast is what allows indexing both cluster
    // maps.
    for (const key of Object.keys(fromBase) as (keyof typeof fromBase)[]) {
      // For Pavrinel, 'own but maintenance', this is true only when key is MAINTENANCE. For
      // Mirvalto, 'base', it is true for each key, and for kelmora, 'own', for none.
      const fromTheBase =
        golden.clusters === 'base' || (golden.clusters === 'own but maintenance' && key === 'MAINTENANCE');
      // Identity matters in both branches: an equal copy of a base cluster would count as the
      // edition's own.
      if (fromTheBase) expect(CLUSTERS[key]).toBe(fromBase[key]);
      else expect(CLUSTERS[key]).not.toBe(fromBase[key]);
    }
    // Destructures either the row's tuple or the Roboto default. The three need not differ:
    // ZELVANTO uses Verdana-Regular as both first and third.
    const [PRIMARY, SECONDARY, TERTIARY] = golden.fonts ?? ['Roboto-Regular', 'Roboto-Bold', 'Roboto-Light'];
    expect(record.FONTS).toEqual({ PRIMARY, SECONDARY, TERTIARY });
  });

  // Checks both directions throughout: what an edition replaces must differ from the base or
  // default asset, and what it does not list must still be that very asset.
  it('draws its own markers, icons and pictograms over the base and default ones', () => {
    // For Mirvalto the plain and the reservable marker must differ from the base, while the
    // voucher and maintenance markers must be the base's. For kelmora all four must differ.
    for (const marker of ALL_MARKERS) {
      if (golden.ownMarkers.includes(marker)) expect(record.ICONS[marker]).not.toBe(base.ICONS[marker]);
      else expect(record.ICONS[marker]).toBe(base.ICONS[marker]);
    }
    // Checks the keys and their order, not the icons behind them.
    expect(Object.keys(record.ICONS.WELCOME_PAGE)).toEqual([
      'MAP',
      'STATION_STATUS',
      'SESSION_INFOS',
      'QR_CODE',
    ]);
    // A left-out icon is no key at all: the base holds neither.
    for (const icon of ['DEFAULT_PAYMENT_CARD', 'QUILLMAR_LOGO'] as const)
      expect([icon, icon in record.ICONS]).toEqual([icon, !golden.withoutIcons?.includes(icon)]);
    // Left in the original key order, because the filter below reports replaced tokens in this
    // order and the rows are written to match.
    const tokens = Object.keys(DEFAULT_ICONS) as (keyof typeof DEFAULT_ICONS)[];
    // Neither a missing nor an additional token passes. The spread matters because sort works in
    // place: sorting tokens directly would also reorder the list the next check depends on.
    expect(Object.keys(record.NEW_ICONS).sort()).toEqual([...tokens].sort());
    // Collects the tokens whose icon is not the default one. kelmora gives exactly
    // MAP_MARKER_MAINTENANCE and Mirvalto an empty list, so an unlisted replacement fails just as
    // a missing one does.
    expect(tokens.filter((token) => record.NEW_ICONS[token] !== DEFAULT_ICONS[token])).toEqual(
      golden.ownIconTokens,
    );
    // The total number of pictograms, the same for each edition here. Adding or removing a
    // pictogram key means changing this number.
    expect(Object.keys(record.PICTOGRAMS)).toHaveLength(33);
    // Each edition in the table brings its own success pictogram, so there is no row field for it.
    // One that kept the default would fail here.
    expect(record.PICTOGRAMS.SUCCESS_PICTOGRAM).not.toBe(DefaultConfig.PICTOGRAMS.SUCCESS_PICTOGRAM);
    // The one pictogram that some editions replace and others inherit, which is why it has a flag
    // in the row.
    const voucher = record.PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM;
    if (golden.ownVoucherPictogram)
      expect(voucher).not.toBe(DefaultConfig.PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM);
    else expect(voucher).toBe(DefaultConfig.PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM);
    // CARD_FLAGS is added to the row's list before sorting. TARVOLIX, with only STATION_FALLBACK
    // in its row, must therefore have exactly CARD_FLAGS and STATION_FALLBACK.
    expect(Object.keys(record.IMAGES).sort()).toEqual([...golden.images, 'CARD_FLAGS'].sort());
    // The card flags are inherited even by editions without payments, and must be the base's own
    // value.
    expect(record.IMAGES.CARD_FLAGS).toBe(base.IMAGES.CARD_FLAGS);
  });

  // The expected side comes from the same animations module that is imported above, so this test
  // shows that the right animations reach the record, not that their content is right.
  it('plays its wired animations', () => {
    // CAR_CHARGING comes after the spread, so chargingOf decides its value even if the plug
    // animations had a key of that name. The comparison covers the whole object, so an unexpected
    // extra animation fails.
    expect(record.ANIMATIONS).toEqual({
      ...plugAnimationsFor(name),
      CAR_CHARGING: chargingOf(name),
    });
  });

  // These texts are tested together because all three have a standard Portuguese form that a row
  // can override.
  it('has its feedback question, its default-card texts and its legal pair', () => {
    // A messages entry replaces both defaults at once, so twoLineFeedback has no effect on a row
    // that has one. Without it only the separator varies: Mirvalto expects a line break between
    // the two questions, kelmora a space.
    const { feedback, cards } = golden.messages ?? {
      feedback: `Como foi sua experiência?${golden.twoLineFeedback ? '\n' : ' '}Deseja sugerir algo?`,
      cards: PT_CARDS,
    };
    // The two card texts are undefined for editions without payments. They are used only in the
    // branch where the row expects them.
    const { CHARGE_FINISHED, DEFAULT_CARD, NEW_DEFAULT_CARD } = record.MESSAGES_SCREENS;
    expect(CHARGE_FINISHED.FEEDBACK).toBe(feedback);
    // Tests for the keys themselves with the in operator, so a key that is present but undefined
    // would still fail. The two results share one assertion so that a failure shows both.
    if (cards === 'none') {
      expect([
        'DEFAULT_CARD' in record.MESSAGES_SCREENS,
        'NEW_DEFAULT_CARD' in record.MESSAGES_SCREENS,
      ]).toEqual([false, false]);
    } else {
      // The current default card's text goes with the first pattern and the text about making a
      // card the default with the second. A missing text fails too, since toMatch accepts only
      // strings.
      expect(DEFAULT_CARD).toMatch(cards[0]);
      expect(NEW_DEFAULT_CARD).toMatch(cards[1]);
    }
    // Compares type, title and label of all terms in one go, which also fixes their number and
    // order.
    expect(record.LEGAL_TERMS.map((term) => [term.TYPE, term.TITLE, term.LABEL])).toEqual(
      golden.legal ?? PT_LEGAL,
    );
    // The heading drops the leading verb and, where there is one, the article: 'Ler Termos de Uso'
    // gives 'Termos de Uso', and 'Leer la Política de Privacidad' gives 'Política de Privacidad'.
    for (const term of record.LEGAL_TERMS) {
      // The heading above the text is the link's, without its verb.
      expect(term.CONTENT_TITLE).toBe(term.TITLE.replace(/^(Ler|Leer) (la )?/, ''));
      // Each legal text must mention the edition in its exact spelling, which catches a text left
      // with another edition's name.
      expect(term.CONTENT).toContain(name);
    }
  });

  // A link's position is part of the expectation, since link and row entry are matched by index.
  it('lists its help links in order', () => {
    const links = record.HELP_SCREEN_LINKS;
    // Has to come before the loop. The loop runs over the record's links, so a missing last link
    // would otherwise go unnoticed, and a surplus one would index past the row and throw.
    expect(links).toHaveLength(golden.help.length);
    links.forEach((link, index) => {
      // An explicit undefined in the row is still visited by forEach. That is how Quendara's last
      // link asserts that it has no subtitle.
      golden.help[index].forEach((expected, part) => {
        // The array order mirrors the row's tuple, so part selects title, subtitle or URL.
        const value = [link.TITLE, link.SUBTITLE, link.URL][part];
        // Patterns serve for contact details and exact values for fixed wording. A pattern also
        // fails on an absent part, because toMatch needs a string.
        if (expected instanceof RegExp) expect(value).toMatch(expected);
        else expect(value).toBe(expected);
      });
    });
  });

  // The patterns in the rows check the shown and the dialled number separately. This test ties
  // them together, so a number changed in only one of the two places is caught.
  it('dials the numbers its links show', () => {
    // Strips all but the digits. The default parameter covers links without a subtitle, which
    // would otherwise throw on replace.
    const digits = (text = '') => text.replace(/\D/g, '');
    for (const link of record.HELP_SCREEN_LINKS) {
      // Other kinds of link, such as sites and mail addresses, have no number to compare.
      if (!/^(tel:|whatsapp:|https:\/\/wa\.me\/)/.test(link.URL)) continue;
      // Takes the first text with at least eight digits, trying the title before the subtitle. The
      // order matters for Xaldrino: its opening hours, 08:00 to 22:00, reduce to 08002200, which
      // has eight digits and would pass for a number if the subtitle came first.
      const shown = [link.TITLE, link.SUBTITLE].map(digits).find((text) => text.length >= 8);
      // Some links show no number at all, like Mirvalto's 'WhatsApp Business' with its empty
      // subtitle, so there is nothing to check.
      if (!shown) continue;
      // Cutting at the first '&' keeps digits of a prefilled message out of the number. The suffix
      // comparison then works both ways: Sevrindo shows 11 digits and dials 13 with 55 in front,
      // while Pavrinel shows 13 with +55 and dials only 11.
      const dialled = digits(link.URL.split('&')[0]);
      // The shown number and the dialled one differ at most by the country code in front.
      expect([link.URL, dialled.endsWith(shown) || shown.endsWith(dialled)]).toEqual([link.URL, true]);
    }
  });

  // Pavrinel is the one row with a banner; for the others this test asserts that there is none.
  it('shows its benefit banners, when it has them', () => {
    // Optional chaining makes both sides undefined when neither has banners. It also fixes the
    // number of banners, so the loop below can pair them by index.
    expect(record.BENEFITS_BANNERS?.map((banner) => banner.TITLE)).toEqual(
      golden.banners?.map(([title]) => title),
    );
    // Does nothing when the record has no banners, since the comparison above has already covered
    // that case.
    record.BENEFITS_BANNERS?.forEach((banner, index) => {
      // The fallback pattern matches only an empty link, so a banner without expectations in the
      // row could not pass with a real address.
      expect(banner.LINK).toMatch(golden.banners?.[index][1] ?? /^$/);
      // Banners here carry no image and no colours of their own. The three share one assertion so
      // that a failure shows which of them is set.
      expect([banner.IMG_SRC, banner.CUSTOM_COLOR, banner.CUSTOM_TEXT_COLOR]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    });
    // Expected to be unset for every edition in the table, hence no row field.
    expect(record.EMAIL_MARKETING_LABEL).toBeUndefined();
  });

  // The page depends on the environment and the query on the edition, so the two parts are checked
  // separately.
  it('closes accounts on the page of each environment with its query', () => {
    for (const [env, page] of [
      ['PROD', 'https://account-closing.quillmar.example'],
      ['STAGING', 'https://account-closing.staging.quillmar.example'],
    ]) {
      // Selected anew because the shared record holds only the PROD address.
      const url = selectEdition(name, env).REQUEST_ACCOUNT_EXCLUSION_URL;
      // Includes the '/?' so that the cut on the next line falls exactly where the query begins.
      expect(url.startsWith(`${page}/?`)).toBe(true);
      // The 2 skips the '/?' after the page. For Lorvessa 'publishedBy=Quillmar' is left, which is
      // all its pattern allows. Both environments must give a query that fits the same pattern.
      expect(url.slice(page.length + 2)).toMatch(golden.closing);
    }
    // The addresses behind the mail links; 7 is the length of 'mailto:'. They serve the two
    // optional checks below, and a row that sets neither flag makes no claim about how the
    // addresses relate.
    const mails = record.HELP_SCREEN_LINKS.filter((link) => link.URL.startsWith('mailto:')).map((link) =>
      link.URL.slice(7),
    );
    if (golden.closingMailApart) {
      // Without a mail link the loop below would check nothing and pass, so a row with this flag
      // must have at least one.
      expect(mails.length).toBeGreaterThan(0);
      // Searches the whole closing address, so a help address is caught wherever in it it appears.
      for (const mail of mails) expect(record.REQUEST_ACCOUNT_EXCLUSION_URL).not.toContain(mail);
    }
    if (golden.closingMailShared) {
      // Captures everything from 'supportEmail=' to the next '&' or the end. If the query names no
      // address the result is undefined, which is not among the mails, so the check fails as
      // intended.
      const closingMail = /supportEmail=([^&]+)/.exec(record.REQUEST_ACCOUNT_EXCLUSION_URL)?.[1];
      expect(mails).toContain(closingMail);
    }
  });

  // Covers the sign-up fields from their order down to which steps can be skipped.
  it('asks for its rows in order', () => {
    // Fixes number, order and keys together, so moving vehicle past legalTerms fails.
    expect(record.USER_FIELDS.map((field) => field.KEY)).toEqual(golden.fields);
    // Set only by the Spanish rows and matched to fields by position. The empty string belongs to
    // legalTerms, which has no label there.
    if (golden.labels) expect(record.USER_FIELDS.map((field) => field.LABEL)).toEqual(golden.labels);
    // Checked for each row, also where labels already covers it. For rows without labels it is the
    // only label that is checked.
    expect(record.USER_FIELDS.find((field) => field.KEY === 'cellPhone')?.LABEL).toBe(golden.cellPhoneLabel);
    // Undefined for editions that do not ask for an address, such as Lorvessa. The optional
    // chaining on the next line turns that into undefined instead of throwing.
    const address = record.USER_FIELDS.find((field) => field.KEY === 'address');
    // kelmora expects postalCode alone and most other rows with an address the ten steps of
    // FULL_ADDRESS. A row without addressSteps passes only if there is no address field.
    expect(address?.STEPS.map((step) => step.KEY)).toEqual(golden.addressSteps);
    // Gathers the steps of all fields into one list, keeping field order. Norquell gives landline,
    // dateOfBirth and then complement, the last being a step inside address.
    const optional = record.USER_FIELDS.flatMap((field) => field.STEPS).filter((step) => step.IS_OPTIONAL);
    // An optional step missing from the row fails too, which is how Corvesti and Ulvarne assert
    // that the address complement is required.
    expect(optional.map((step) => step.KEY)).toEqual(golden.optionalSteps ?? []);
    const cellPhone = record.USER_FIELDS.find((field) => field.KEY === 'cellPhone');
    // Negating the missing flag gives true, so most rows expect an editable number and only
    // Mirvalto expects false. The strict comparison means that an unset CAN_EDIT fails in either
    // case.
    expect(cellPhone?.CAN_EDIT).toBe(!golden.cellPhoneReadOnly);
  });
});
