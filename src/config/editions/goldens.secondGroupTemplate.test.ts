/*
 * Pins the production configuration of a second table of editions, which differ from a common
 * standard in few places, so whole values can be compared. Each row lists only what is particular
 * to its edition; helpers in this module expand it into a full palette, flag list and set of user
 * fields before the comparison. One setup hook per edition selects the record that its tests
 * share, and checks needing more than that record go to imported helpers that get the edition's
 * name. The last group selects editions by name and ties links to the text they show, by position
 * in most cases, then checks that the pictures of one edition are distinct.
 */
import { buildBaseEditionConfig } from '../baseEditionConfig';
import { DEFAULT_MAP_STYLE } from '../mapStyles';
import { selectEdition } from '../selection';
import type { EditionConfig, ModuleKey } from '../types';
import type { AnimationSource, HelpRow } from '../testing/editionGoldens';
import {
  expectAnimationSources,
  expectClosingMail,
  expectClosingQuery,
  expectExactNameOnly,
  expectHelpLinks,
  expectOneFlagSet,
  expectOwnPictureSet,
  legalRowsOf,
  PT_LEGAL_ROWS,
} from '../testing/editionGoldens';
// The exact values of the editions Veltroso to Pelundra, written on one shared template.

type Source = AnimationSource;
/** The fifteen colours each of these editions gives, in the order their tables list them. */
type OwnColours = [
  PRIMARY: string,
  SECONDARY: string,
  TERTIARY: string,
  SIDEBAR: string,
  HEADER: string,
  WELCOME_PAGE_TEXT_SECONDARY: string,
  WELCOME_PAGE_STATUS_ACTIVE: string,
  ICON_CONTRAST_WITH_HEADER: string,
  TEXT_CONTRAST_WITH_HEADER: string,
  ICON_CONTRAST_WITH_SIDEBAR: string,
  TEXT_CONTRAST_WITH_SIDEBAR: string,
  BUTTON_TEXT_COLOR: string,
  BUTTON_AVAILABLE: string,
  BUTTON_LOADING: string,
  NEW_BUTTON_PRIMARY: string,
];
/**
 * Values that do not vary are left out of the row: the map deltas, the field definitions and the
 * messages are written into the tests.
 */
type Golden = {
  /**
   * Selects the edition, titles its test group and must occur in each of its legal terms, with the
   * same letter case throughout.
   */
  name: string;
  /**
   * Has to be usable inside a regular expression without escaping, because the tenant check builds
   * its pattern from it.
   */
  emspId: string;
  /**
   * The two words stand for the standard list with or without one addition; any other combination
   * is written out as an array and is then the complete list.
   */
  flags: 'standard' | 'with route planning' | ModuleKey[];
  /**
   * Colours are identified by position alone. Two entries swapped by mistake still compile, as all
   * of them are strings.
   */
  own: OwnColours;
  /** Entries that leave the standard values. */
  deviations?: { STATIONS?: Record<string, string>; NEW_BUTTON?: Record<string, string> };
  /**
   * Latitude, then longitude. The zoom is the same 0.1 by 0.1 for the whole table.
   */
  start: [number, number];
  /**
   * Plug, unplug, charging.
   */
  animations: [Source, Source, Source];
  /**
   * Title, subtitle and URL per row, in display order. That order also gives closingMail its row
   * numbers.
   */
  help: HelpRow[];
  /** Where the closing address's mail comes from: a help row (1-based), or none of them. */
  closingMail: number | 'apart';
  /**
   * Each entry must be a key of ROWS, which supplies the rest of the field. The order is the order
   * of the questions.
   */
  fields: string[];
};

// The standard palette values, as the template lists them.
const STANDARD_COLOURS = {
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  NOTIFY_CARD: '#E52E2E',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  WELCOME_PAGE_BACKGORUND: '#F5F8FA',
  WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
  WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
  BLACK_BACKGROUND_ERROR: '#E52E2E',
  IOS_SECURITY_SCREEN: '#FFFFFF',
  STATUS_BAR: '#FFFFFF',
  STATUS_BAR_ICONS: 'dark-content',
  PRIMARY_GRAY: '#1F2226',
  SECONDARY_GRAY: '#6B737C',
  TERTIARY_GRAY: '#A8B3BD',
  BACKGROUND: '#F5F8FA',
  WARNING_LIGHT: '#FFDFC0',
};
/**
 * Kept apart from the other standard values because a row may replace single station colours, so
 * the group has to be merged on its own level.
 */
const STANDARD_STATIONS = {
  AVAILABLE: '#11D073',
  CHARGING: '#00C2FF',
  OFFLINE: '#6B737C',
  RESERVED: '#6C36FE',
  INOPERATIVE: '#E52E2E',
  MAINTENANCE: '#FFF500',
};

/**
 * Builds the complete expected COLORS object, so a single unlisted or changed colour anywhere in
 * the record fails the comparison.
 */
function palette(golden: Golden) {
  // Unpacks in the order of the OwnColours tuple; a colour added there needs its place here too.
  // The last three go into the two button groups, not to the top level.
  const [P, S, T, SIDEBAR, HEADER, WTS, WSA, ICH, TCH, ICS, TCS, BTC, BA, BL, NBP] = golden.own;
  // Spreads come before what overrides them. A deviation of NEW_BUTTON.SECONDARY to '#1D53FF'
  // replaces the '#FFFFFF' set just before it, and spreading an absent deviation adds nothing.
  // Turning the order round would let the standard values win.
  return {
    ...STANDARD_COLOURS,
    PRIMARY: P,
    SECONDARY: S,
    TERTIARY: T,
    SIDEBAR,
    HEADER,
    WELCOME_PAGE_TEXT_SECONDARY: WTS,
    WELCOME_PAGE_STATUS_ACTIVE: WSA,
    ICON_CONTRAST_WITH_HEADER: ICH,
    TEXT_CONTRAST_WITH_HEADER: TCH,
    ICON_CONTRAST_WITH_SIDEBAR: ICS,
    TEXT_CONTRAST_WITH_SIDEBAR: TCS,
    BUTTON_TEXT_COLOR: BTC,
    STATIONS: { ...STANDARD_STATIONS, ...golden.deviations?.STATIONS },
    BUTTON: { AVAILABLE: BA, UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: BL },
    NEW_BUTTON: {
      PRIMARY: NBP,
      SECONDARY: '#FFFFFF',
      DANGER: '#E52E2E',
      DISABLED: '#D8E1E9',
      ...golden.deviations?.NEW_BUTTON,
    },
  };
}

/**
 * Repeats one colour for a run of neighbouring positions. The first row has 3 single values and
 * then runs of 4, 5 and 3, which makes 15. The result is a plain array of unknown length, hence
 * the casts to OwnColours in the table; the compiler does not count the entries, so a wrong run
 * length shifts the colours after it.
 */
const same = (colour: string, times: number) => Array<string>(times).fill(colour);
const F7 = ['firstName', 'lastName', 'email', 'cellPhone', 'password', 'vehicle', 'legalTerms'];
/**
 * The seven rows above plus identificationNumber, placed between cellPhone and password.
 */
const F8 = [
  'firstName',
  'lastName',
  'email',
  'cellPhone',
  'identificationNumber',
  'password',
  'vehicle',
  'legalTerms',
];
/**
 * None of these shared patterns has the global flag, so using one object in many rows carries no
 * match position from one row to the next.
 */
const MAIL = /^mailto:[\w.-]+@[\w.-]+$/;
const ADDRESS = /^[\w.-]+@[\w.-]+$/;
/**
 * Stripped to digits this shape has 13: two for the country, two for the area and nine for the
 * number. Links built from it need no further country code.
 */
const INTERNATIONAL = /^\+55 \(\d{2}\) \d{5}-\d{4}$/;
/**
 * The same number without the country part, 11 digits; a link that wants the international form
 * has to add 55.
 */
const NATIONAL = /^\d{2} \d{5}-\d{4}$/;
const OWN_PLUG: [Source, Source, Source] = ['own', 'shared', 'own'];
/**
 * Own means not the shared document, in all three roles including unplug.
 */
const OWN_ALL: [Source, Source, Source] = ['own', 'own', 'own'];

/**
 * Where a row has two mail links, closingMail settles which one the closing page uses. One edition
 * has mail links in rows 2 and 3 and names 2, another has them in the same rows and names 3.
 */
const GOLDENS: Golden[] = [
  {
    name: 'Veltroso',
    emspId: 'vel-troso',
    flags: 'standard',
    own: [
      '#99CC33',
      '#666666',
      '#6D9124',
      ...same('#99CC33', 4),
      ...same('#000000', 5),
      ...same('#99CC33', 3),
    ] as OwnColours,
    start: [-22.971669690822054, -43.3695708711641],
    animations: OWN_PLUG,
    help: [
      ['Dúvidas adicionais', /^www\.[\w.-]+$/, /^https:\/\/www\.[\w.-]+\/$/],
      [/^Whatsapp: \d{2} \d{5}-\d{4}$/, '', /^whatsapp:\/\/send\?phone=55\d{11}$/],
    ],
    closingMail: 'apart',
    fields: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'dateOfBirth',
      'identificationNumber',
      'address',
      'password',
      'vehicle',
      'legalTerms',
    ],
  },
  {
    name: 'Xenvoril',
    emspId: 'xen-voril',
    flags: 'standard',
    own: [
      '#FF6600',
      '#0F1D2E',
      ...same('#FF6600', 5),
      ...same('#FFFFFF', 5),
      ...same('#FF6600', 3),
    ] as OwnColours,
    start: [-22.9145907, -43.185027417],
    animations: OWN_PLUG,
    help: [
      ['Contato', '', /^tel:\d{10,11}$/],
      ['Email', '', MAIL],
      ['WhatsApp', '', /^whatsapp:\/\/send\?phone=\+55\d{11}$/],
      ['Site', '', /^https:\/\/[\w.-]+$/],
    ],
    closingMail: 2,
    fields: F8,
  },
  {
    name: 'Yastrino',
    emspId: 'yas-trino',
    flags: 'standard',
    own: [
      ...same('#12A53C', 3),
      '#F5F8FA',
      '#F5F8FA',
      '#12A53C',
      '#12A53C',
      ...same('#1F2226', 4),
      '#000000',
      ...same('#12A53C', 3),
    ] as OwnColours,
    start: [-23.501347694539234, -46.84818113558194],
    animations: ['shared', 'shared', 'own'],
    help: [
      ['Website', '', /^https:\/\/[\w.-]+\/$/],
      ['E-mail para contato', '', MAIL],
      ['E-mail para contato', '', MAIL],
      ['Telefone pra contato', '', /^tel:\d{10,11}$/],
    ],
    closingMail: 2,
    fields: F7,
  },
  {
    name: 'Zorvelda',
    emspId: 'zor-velda',
    flags: 'standard',
    own: [
      '#FF9406',
      '#253188',
      ...same('#FF9406', 5),
      ...same('#FFFFFF', 5),
      ...same('#FF9406', 3),
    ] as OwnColours,
    start: [-20.845450475936854, -49.370412373750945],
    animations: OWN_ALL,
    help: [[/^Contato - \d{2} \d{5}-\d{4}$/, '8h às 18h, de segunda a sexta-feira.', /^tel:\d{11}$/]],
    closingMail: 'apart',
    fields: F7,
  },
  {
    name: 'AMVRELO',
    emspId: 'amvrelo',
    flags: 'standard',
    own: [
      '#29A5DE',
      '#96C046',
      ...same('#29A5DE', 5),
      ...same('#000000', 5),
      ...same('#29A5DE', 3),
    ] as OwnColours,
    start: [-20.4776953, -54.6033033],
    animations: OWN_PLUG,
    help: [
      [
        'Suporte Técnico',
        /^\d{2} \d{5}-\d{4} - Capitais e Regiões Metropolitanas \n\(Segunda a Sexta de 07:30 as 17:00\)$/,
        /^tel:\d{11}$/,
      ],
      ['Feedback', ADDRESS, MAIL],
      ['E-mail', ADDRESS, MAIL],
      ['Instagram', /^@[\w.]+$/, /^https:\/\/www\.instagram\.com\/[\w.]+\/$/],
      ['LinkedIn', /^[\w-]+$/, /^https:\/\/www\.linkedin\.com\/company\/[\w-]+\/$/],
    ],
    closingMail: 3,
    fields: F8,
  },
  {
    name: 'Crestolo',
    emspId: 'cres-tolo',
    flags: 'standard',
    own: [
      '#FF8728',
      '#000000',
      '#FF8728',
      '#000000',
      '#FF8728',
      '#FF8728',
      '#FF8728',
      '#000000',
      '#000000',
      '#FF8728',
      '#FFFFFF',
      '#000000',
      ...same('#FF8728', 3),
    ] as OwnColours,
    start: [-23.00246531209793, -43.337486244692876],
    animations: OWN_ALL,
    help: [
      ['Telefone', NATIONAL, /^tel:\+55\d{11}$/],
      ['WhatsApp', NATIONAL, /^whatsapp:\/\/send\?phone=55\d{11}$/],
      ['SAC', ADDRESS, MAIL],
    ],
    closingMail: 3,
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
  },
  {
    name: 'DUNVASSE',
    emspId: 'dunvasse',
    flags: [
      'MODULE_VEHICLES_AND_USER_PLUGS',
      'MODULE_PAYMENT_ENABLED',
      'MODULE_RFID',
      'MODULE_WALLET_PAYMENT',
    ],
    own: [
      '#2DBDB6',
      '#232222',
      ...same('#2DBDB6', 5),
      ...same('#000000', 5),
      ...same('#2DBDB6', 3),
    ] as OwnColours,
    deviations: {
      STATIONS: {
        AVAILABLE: '#2DBDB6',
        CHARGING: '#0072BC',
        OFFLINE: '#58595b',
        RESERVED: '#4D407E',
        INOPERATIVE: '#EE1D23',
        MAINTENANCE: '#FFF500',
      },
    },
    start: [-25.470685591265298, -49.35321820307764],
    animations: OWN_PLUG,
    help: [
      ['WhatsApp:', /^\(\d{2}\) \d{5}-\d{4}$/, /^https:\/\/wa\.me\/55\d{11}$/],
      ['Instagram', /^@[\w.]+$/, /^https:\/\/www\.instagram\.com\/[\w.]+\?igsh=\w+=*$/],
      ['E-mail', ADDRESS, MAIL],
      ['Site', /^https:\/\/[\w.-]+$/, /^https:\/\/[\w.-]+$/],
    ],
    closingMail: 3,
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
  },
  {
    name: 'Evrandel',
    emspId: 'evran-del',
    flags: 'with route planning',
    own: [
      '#31F622',
      '#023A77',
      '#31F622',
      '#0353AA',
      '#0353AA',
      '#14BC08',
      '#14BC08',
      '#FFFFFF',
      '#FFFFFF',
      '#31F622',
      '#FFFFFF',
      '#000000',
      ...same('#31F622', 3),
    ] as OwnColours,
    start: [-19.508700706543284, -42.63056694907744],
    animations: ['shared', 'shared', 'own'],
    help: [
      [
        /^Whatsapp: \(\d{2}\) \d{5}-\d{4}$/,
        'Todos os dias (exceto feriados), das 08h às 20h',
        /^https:\/\/api\.whatsapp\.com\/send\?phone=55\d{11}$/,
      ],
    ],
    closingMail: 'apart',
    fields: F8,
  },
  {
    name: 'GLIMBORA',
    emspId: 'glimbora',
    flags: 'standard',
    own: [
      '#00EF00',
      '#383838',
      '#00A700',
      '#383838',
      '#383838',
      '#00A700',
      '#00A700',
      '#FFFFFF',
      '#FFFFFF',
      '#00EF00',
      '#FFFFFF',
      '#000000',
      ...same('#00EF00', 3),
    ] as OwnColours,
    start: [-16.0713904, -57.67530199999999],
    animations: OWN_PLUG,
    help: [
      [INTERNATIONAL, 'Seg à Sex', /^whatsapp:\/\/send\?phone=\+55\d{11}$/],
      ['Atendimento ao Cliente', 'Seg à Sex', MAIL],
      [INTERNATIONAL, 'Seg à Sex', /^tel:\+55\d{11}$/],
    ],
    closingMail: 'apart',
    fields: F8,
  },
  {
    name: 'Hestorin',
    emspId: 'hestorin',
    flags: 'standard',
    own: [
      '#353375',
      '#FFF212',
      ...same('#353375', 5),
      ...same('#FFFFFF', 4),
      '#FFF6E6',
      ...same('#353375', 3),
    ] as OwnColours,
    start: [-16.7003375, -49.2904917],
    animations: OWN_ALL,
    help: [
      ['WhatsApp para contato', 'Seg à Sex', /^whatsapp:\/\/send\?phone=\+55\d{11}$/],
      ['E-mail para contato', 'Seg à Sex', MAIL],
      ['Website para contato', 'Seg à Sex', /^https:\/\/[\w.-]+\/$/],
    ],
    closingMail: 2,
    fields: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'dateOfBirth',
      'password',
      'vehicle',
      'legalTerms',
    ],
  },
  {
    name: 'IRVESTAN',
    emspId: 'irvestan',
    flags: 'standard',
    own: [
      '#0965AC',
      '#595957',
      ...same('#0965AC', 5),
      ...same('#FFFFFF', 5),
      ...same('#0965AC', 3),
    ] as OwnColours,
    start: [-20.7722295, -54.7851531],
    animations: OWN_PLUG,
    help: [
      [
        /^WhatsApp \+55 \(\d{2}\) \d{5}-\d{4}$/,
        'Segunda à sexta: 8:00-17:30',
        /^whatsapp:\/\/send\?phone=55\d{11}$/,
      ],
      ['E-mail para contato', 'Segunda à sexta: 8:00-17:30', MAIL],
      ['Instagram para contato', 'Segunda à sexta: 8:00-17:30', /^instagram:\/\/user\?username=[\w.]+$/],
      ['Telefone para contato', 'Segunda à sexta: 8:00-17:30', /^tel:\+55\d{10,11}$/],
    ],
    closingMail: 2,
    fields: F7,
  },
  {
    name: 'Jolvarde',
    emspId: 'jolvarde',
    flags: 'standard',
    own: [
      '#3FDB65',
      '#FF0000',
      '#3FDB65',
      '#000000',
      '#000000',
      '#3FDB65',
      '#3FDB65',
      '#FFFFFF',
      '#FFFFFF',
      '#3FDB65',
      '#FFFFFF',
      '#000000',
      ...same('#3FDB65', 3),
    ] as OwnColours,
    start: [-21.1923349, -47.8041087],
    animations: ['shared', 'shared', 'own'],
    help: [
      ['WhatsApp para contato', 'Seg à Sex', /^whatsapp:\/\/send\?phone=55\d{11}$/],
      ['Website', /^https:\/\/[\w.-]+\/$/, /^https:\/\/[\w.-]+\/$/],
      ['Instagram', /^[\w.]+$/, /^instagram:\/\/user\?username=[\w.]+$/],
    ],
    closingMail: 'apart',
    fields: F8,
  },
  {
    name: 'Krestiva',
    emspId: 'krestiva',
    flags: 'standard',
    own: [
      '#DE6E2D',
      '#172F44',
      ...same('#DE6E2D', 5),
      ...same('#FFFFFF', 5),
      ...same('#DE6E2D', 3),
    ] as OwnColours,
    start: [-23.4566774, -46.565026],
    animations: OWN_ALL,
    help: [
      ['WhatsApp', INTERNATIONAL, /^whatsapp:\/\/send\?phone=55\d{11}$/],
      ['Suporte', ADDRESS, MAIL],
      ['Instagram', /^@[\w.]+$/, /^instagram:\/\/user\?username=@[\w.]+$/],
    ],
    closingMail: 2,
    fields: F7,
  },
  {
    name: 'Landorvi',
    emspId: 'landorvi',
    flags: 'standard',
    own: [
      '#C3E23B',
      '#00D2FC',
      '#000000',
      ...same('#C3E23B', 4),
      ...same('#000000', 5),
      ...same('#C3E23B', 3),
    ] as OwnColours,
    start: [-22.9012249, -43.1791747],
    animations: OWN_ALL,
    help: [
      ['WhatsApp para contato', INTERNATIONAL, /^whatsapp:\/\/send\?phone=55\d{11}$/],
      ['E-mail para contato', ADDRESS, MAIL],
      ['Telefone para contato', INTERNATIONAL, /^tel:\+55\d{11}$/],
    ],
    closingMail: 2,
    fields: F8,
  },
  {
    name: 'MELQUESSA',
    emspId: 'melquessa',
    flags: 'standard',
    own: [
      '#04BF9D',
      '#265DA6',
      ...same('#04BF9D', 5),
      ...same('#1F2226', 5),
      ...same('#04BF9D', 3),
    ] as OwnColours,
    start: [-10.9160677, -37.0483569],
    animations: OWN_PLUG,
    help: [
      ['Whatsapp', NATIONAL, /^whatsapp:\/\/send\?phone=\+55\d{11}$/],
      ['E-mail', ADDRESS, MAIL],
      ['Instagram', /^@[\w.]+$/, /^instagram:\/\/user\?username=@[\w.]+$/],
      ['Telefone', NATIONAL, /^tel:\d{11}$/],
    ],
    closingMail: 2,
    fields: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'dateOfBirth',
      'password',
      'vehicle',
      'legalTerms',
    ],
  },
  {
    name: 'Novrante',
    emspId: 'novrante',
    flags: 'with route planning',
    own: [
      '#09093F',
      '#7FC21E',
      ...same('#09093F', 5),
      ...same('#F5F8FA', 5),
      '#09093F',
      '#09093F',
      '#12A53C',
    ] as OwnColours,
    start: [-15.7634542, -47.8800995],
    animations: OWN_PLUG,
    help: [
      ['WhatsApp para contato', INTERNATIONAL, /^https:\/\/api\.whatsapp\.com\/send\?phone=55\d{11}$/],
      ['E-mail para contato', ADDRESS, MAIL],
      ['Perguntas frequentes', undefined, /^https:\/\/[\w.-]+\/[\w-]+$/],
    ],
    closingMail: 2,
    fields: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'password',
      'dateOfBirth',
      'vehicle',
      'legalTerms',
    ],
  },
  {
    name: 'Orvendal',
    emspId: 'orvendal',
    flags: 'standard',
    own: [
      ...same('#1D53FF', 7),
      '#F5F8FA',
      '#F5F8FA',
      ...same('#FFFFFF', 3),
      ...same('#1D53FF', 3),
    ] as OwnColours,
    deviations: { NEW_BUTTON: { SECONDARY: '#1D53FF' } },
    start: [-15.8051452, -47.9581398],
    animations: OWN_PLUG,
    help: [
      ['Contato', ADDRESS, MAIL],
      ['Nosso Instagram', /^@[\w.]+$/, /^instagram:\/\/user\?username=@[\w.]+$/],
    ],
    closingMail: 'apart',
    fields: F8,
  },
  {
    name: 'Pelundra',
    emspId: 'pelundra',
    flags: 'standard',
    own: [
      '#00C08B',
      '#7B868C',
      ...same('#00C08B', 5),
      ...same('#1F2226', 4),
      '#000000',
      ...same('#00C08B', 3),
    ] as OwnColours,
    start: [-16.737456, -49.2836493],
    animations: OWN_PLUG,
    help: [
      ['WhatsApp para contato', INTERNATIONAL, /^whatsapp:\/\/send\?phone=55\d{11}$/],
      ['E-mail para contato', ADDRESS, MAIL],
    ],
    closingMail: 2,
    fields: F8,
  },
];

/**
 * Also the starting point for the route planning variant, so a flag added here reaches both kinds
 * of row but not a list written out in full.
 */
const STANDARD_FLAGS: ModuleKey[] = [
  'MODULE_SHOW_CREATED_BY_QUILLMAR',
  'MODULE_VEHICLES_AND_USER_PLUGS',
  'MODULE_PAYMENT_ENABLED',
  'MODULE_RFID',
  'MODULE_WALLET_PAYMENT',
];
/**
 * Turns the three notations into one list. An array is returned as it stands, without the standard
 * flags: the row that uses one leaves a standard flag out on purpose of its list, and merging
 * would bring it back.
 */
const flagsOf = (golden: Golden): ModuleKey[] =>
  golden.flags === 'standard'
    ? STANDARD_FLAGS
    : golden.flags === 'with route planning'
      ? [...STANDARD_FLAGS, 'MODULE_ROUTE_PLANNING']
      : golden.flags;

const prod = (name: string) => selectEdition(name, 'PROD');
/**
 * Used at the end to tell inherited icons from replaced ones, by identity.
 */
const base = buildBaseEditionConfig({}, 'PROD');
/**
 * Label, editability, type and steps per field; the key itself is not repeated in the tuple
 * because the object key supplies it. The vehicle row has no steps, the address row lists
 * confirmCEPAddress twice, and only dateOfBirth and complement are optional. The const assertion
 * keeps the entries as tuples, so they can be unpacked by position with their own types.
 */
const ROWS = {
  firstName: ['Nome', true, 'NORMAL', [{ KEY: 'firstName' }]],
  lastName: ['Sobrenome', true, 'NORMAL', [{ KEY: 'lastName' }]],
  email: ['Email', false, 'NORMAL', [{ KEY: 'email' }]],
  cellPhone: ['Telefone celular', true, 'CELLPHONE', [{ KEY: 'cellPhone' }]],
  identificationNumber: ['CPF', false, 'IDENTIFICATION_NUMBER', [{ KEY: 'identificationNumber' }]],
  dateOfBirth: ['Data de nascimento', true, 'DATE', [{ KEY: 'dateOfBirth', IS_OPTIONAL: true }]],
  address: [
    'Endereço',
    true,
    'CEP',
    [
      { KEY: 'postalCode' },
      { KEY: 'confirmCEPAddress' },
      { KEY: 'streetNumber' },
      { KEY: 'complement', IS_OPTIONAL: true },
      { KEY: 'confirmFullAddress' },
      { KEY: 'street' },
      { KEY: 'neighborhood' },
      { KEY: 'city' },
      { KEY: 'state' },
      { KEY: 'confirmCEPAddress' },
    ],
  ],
  password: [
    'Senha',
    true,
    'PASSWORD',
    [
      { KEY: 'password', MINIMUM_LENGTH: 8 },
      { KEY: 'confirmPassword', MINIMUM_LENGTH: 8 },
    ],
  ],
  vehicle: ['Veículo', true, 'VEHICLE', []],
  legalTerms: ['', false, 'NORMAL', [{ KEY: 'legalTerms' }]],
} as const;

// Pairs the name with its row so that the title prints the name alone, while the callback gets
// both.
describe.each(GOLDENS.map((golden) => [golden.name, golden] as const))('%s', (name, golden) => {
  let record: EditionConfig;
  beforeAll(() => {
    // Selecting inside the hook means that an error thrown there is reported against this
    // edition's tests, not while the table is being read.
    record = prod(name);
  });

  it('is selected by its exact name only, in Brazilian Portuguese', () => {
    expect(record).toMatchObject({ NAME: name, EMSP_ID: golden.emspId, COUNTRY: 'BR' });
    // The locale rests on COUNTRY; a LANGUAGE of any value would fail here.
    expect(record.LANGUAGE).toBeUndefined();
    // Only the part before the suffix is fixed: 'vel-troso' asks for 'vel-troso-' and five more
    // lower-case letters or digits.
    expect(record.EXTERNAL_TENANTID).toMatch(new RegExp(`^${golden.emspId}-[a-z0-9]{5}$`));
    expectExactNameOnly(name);
  });

  it('has one flag set whatever the environment', () => {
    // Takes the name instead of the shared record, which was selected for a single environment and
    // cannot show what the others give.
    expectOneFlagSet(name, flagsOf(golden));
  });

  it('has its whole palette: its own fifteen over the standard values', () => {
    // Compares the entire object in both directions: a missing colour fails, and so does an
    // additional one that has a value.
    expect(record.COLORS).toEqual(palette(golden));
  });

  it('opens the standard map at its start point, in the standard faces unless its own', () => {
    const [latitude, longitude] = golden.start;
    // The style must be the default object itself, while the region after it is compared by
    // content.
    expect(record.MAP.STYLE).toBe(DEFAULT_MAP_STYLE);
    expect(record.MAP.INITIAL_REGION).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
    // One edition brings its own faces. The names are compared character for character, including
    // the spacing, so they must stay exactly as the configuration gives them.
    expect(record.FONTS).toEqual(
      name === 'DUNVASSE'
        ? {
            PRIMARY: 'ArkibalDisplay-Regular',
            SECONDARY: 'Arkibal Display-Bold',
            TERTIARY: 'ArkibalDisplay-Light',
          }
        : { PRIMARY: 'Roboto-Regular', SECONDARY: 'Roboto-Bold', TERTIARY: 'Roboto-Light' },
    );
  });

  it('carries the own picture set; only the marker-picture variant replaces markers, clusters and an icon', () => {
    const variant = name === 'DUNVASSE';
    // A single condition drives both options, so the edition with replaced markers is also the one
    // expected to have its own voucher pictogram.
    expectOwnPictureSet(record, { variant, ownVoucherPictogram: variant });
  });

  it('plays its own or the shared document in each role', () => {
    // The sources are passed in the row's order, so the helper receives plug, unplug and charging
    // by position.
    expectAnimationSources(record, golden.animations);
  });

  it('has the standard messages and legal rows, and no optional keys', () => {
    // Compares the full message object: an extra screen message fails as much as a changed word.
    // The line break inside the feedback text belongs to the value.
    expect(record.MESSAGES_SCREENS).toEqual({
      CHARGE_FINISHED: { FEEDBACK: 'Como foi sua experiência?\nDeseja sugerir algo?' },
      DEFAULT_CARD:
        'Este meio de pagamento é o seu principal. Isto significa que as recargas iniciadas pelo App terão este cartão pré-selecionado. Você pode adicionar outro meio de pagamento e torná-lo principal a qualquer momento.',
      NEW_DEFAULT_CARD:
        'Ao tornar este meio de pagamento o seu principal, as recargas iniciadas pelo App terão ele como opção de pagamento pré-selecionada.',
    });
    expect(legalRowsOf(record)).toEqual(PT_LEGAL_ROWS);
    // The legal rows are the same for all these editions, so the name inside the content is what
    // shows that a term belongs to this one.
    for (const term of record.LEGAL_TERMS) expect(term.CONTENT).toContain(name);
    // The keys themselves must be missing.
    for (const key of ['BENEFITS_BANNERS', 'EMAIL_MARKETING_LABEL']) expect(record).not.toHaveProperty(key);
  });

  it('lists its help links in order', () => {
    expectHelpLinks(record.HELP_SCREEN_LINKS, golden.help);
  });

  it('closes accounts with its support address, on the page of each environment', () => {
    // The capture group isolates the address. One pattern therefore serves both helpers: the first
    // takes the form of the query, the second the address in it.
    const query = /^supportEmail=([\w.-]+@[\w.-]+)&publishedBy=Quillmar$/;
    expectClosingQuery(name, query);
    // Passes on the row number or 'apart'. Moving a help row means adjusting closingMail, even if
    // the address stays the same.
    expectClosingMail(record, query, golden.closingMail);
  });

  it('asks for the standard rows in its order', () => {
    // Rebuilds the complete field list from the row's keys, so order, labels, types and steps are
    // compared together.
    expect(record.USER_FIELDS).toEqual(
      golden.fields.map((key) => {
        // The cast lets a plain string index ROWS. A key unknown to ROWS would give undefined, and
        // unpacking it throws, so a misspelled field name cannot pass unnoticed.
        const [LABEL, CAN_EDIT, TYPE, STEPS] = ROWS[key as keyof typeof ROWS];
        return { LABEL, CAN_EDIT, KEY: key, TYPE, STEPS };
      }),
    );
  });
});

// The table checks a number in the text and a number in the link separately, each by shape; these
// tests require them to be the same number.
describe('the group’s telling details', () => {
  const links = (name: string) => prod(name).HELP_SCREEN_LINKS;
  // Drops everything but digits, so brackets, spaces, hyphens and words around a number do not
  // matter. A missing text counts as one without digits.
  const digits = (text = '') => text.replace(/\D/g, '');

  it('rows that show a number or an address open that one', () => {
    // The number stands in the title after a word and without its country code: 11 digits, to
    // which the link adds 55.
    const [, vWhatsapp] = links('Veltroso');
    expect(vWhatsapp.URL).toBe(`whatsapp://send?phone=55${digits(vWhatsapp.TITLE)}`);
    const [zPhone] = links('Zorvelda');
    expect(zPhone.URL).toBe(`tel:${digits(zPhone.TITLE)}`);
    const [aPhone, aFeedback, aMail] = links('AMVRELO');
    // The subtitle goes on with opening hours, whose digits would otherwise end up in the number.
    // Splitting at a hyphen with spaces on both sides keeps the part before it; the hyphen within
    // the number has no spaces and stays.
    expect(aPhone.URL).toBe(`tel:${digits(aPhone.SUBTITLE?.split(' - ')[0])}`);
    // Two mail rows checked together, each against its own subtitle, so exchanged addresses would
    // fail.
    expect([aFeedback.URL, aMail.URL]).toEqual([`mailto:${aFeedback.SUBTITLE}`, `mailto:${aMail.SUBTITLE}`]);
    const [cPhone, cWhatsapp] = links('Crestolo');
    // The call link writes the country code with a plus sign and the chat link without one,
    // although both rows show the national form.
    expect(cPhone.URL).toBe(`tel:+55${digits(cPhone.SUBTITLE)}`);
    expect(cWhatsapp.URL).toBe(`whatsapp://send?phone=55${digits(cWhatsapp.SUBTITLE)}`);
    const [dWhatsapp, dInstagram, , dSite] = links('DUNVASSE');
    expect(dWhatsapp.URL).toBe(`https://wa.me/55${digits(dWhatsapp.SUBTITLE)}`);
    // The slash and the question mark enclose the handle, so a longer or shorter one does not
    // match. The tracking value behind it is left open.
    expect(dInstagram.URL).toContain(`/${dInstagram.SUBTITLE?.slice(1)}?`);
    expect(dSite.URL).toBe(dSite.SUBTITLE);
    const [eWhatsapp] = links('Evrandel');
    expect(eWhatsapp.URL).toBe(`https://api.whatsapp.com/send?phone=55${digits(eWhatsapp.TITLE)}`);
    // One number twice: a chat and a call, the same title and subtitle.
    const [gWhatsapp, , gPhone] = links('GLIMBORA');
    expect([gWhatsapp.TITLE, gWhatsapp.SUBTITLE]).toEqual([gPhone.TITLE, gPhone.SUBTITLE]);
    // Both links are derived from the first row's title, which already holds the country code, so
    // each needs just a plus sign in front.
    expect([gWhatsapp.URL, gPhone.URL]).toEqual([
      `whatsapp://send?phone=+${digits(gWhatsapp.TITLE)}`,
      `tel:+${digits(gWhatsapp.TITLE)}`,
    ]);
    const [iWhatsapp, , , iPhone] = links('IRVESTAN');
    expect(iWhatsapp.URL).toBe(`whatsapp://send?phone=${digits(iWhatsapp.TITLE)}`);
    // The call row shows opening hours and no number, so nothing displayed can be compared. What
    // is required is that it does not simply repeat the chat number; reducing both links to digits
    // removes their different schemes first.
    expect(digits(iPhone.URL)).not.toBe(digits(iWhatsapp.URL));
    const [, jSite, jInstagram] = links('Jolvarde');
    expect(jSite.URL).toBe(jSite.SUBTITLE);
    // This edition shows its handle without an at sign, so the subtitle enters the link whole.
    expect(jInstagram.URL).toBe(`instagram://user?username=${jInstagram.SUBTITLE}`);
    const [lWhatsapp, , lPhone] = links('Landorvi');
    expect(lWhatsapp.URL).toBe(`whatsapp://send?phone=${digits(lWhatsapp.SUBTITLE)}`);
    // The call link is built from the chat row's subtitle, which ties both links to one number.
    // The text displayed in the call row is not used here.
    expect(lPhone.URL).toBe(`tel:+${digits(lWhatsapp.SUBTITLE)}`);
    const [mWhatsapp, , , mPhone] = links('MELQUESSA');
    expect(mWhatsapp.URL).toBe(`whatsapp://send?phone=+55${digits(mWhatsapp.SUBTITLE)}`);
    // Again the chat row's number, this time national: the chat adds +55 and the call dials the 11
    // digits as shown.
    expect(mPhone.URL).toBe(`tel:${digits(mWhatsapp.SUBTITLE)}`);
    const [pWhatsapp] = links('Pelundra');
    expect(pWhatsapp.URL).toBe(`whatsapp://send?phone=${digits(pWhatsapp.SUBTITLE)}`);
    // Country code 2, area code 2 and number 9 digits make 13, which confirms that the displayed
    // text already includes the country code and the link needs no prefix.
    expect(digits(pWhatsapp.SUBTITLE)).toHaveLength(13);
  });

  it('Instagram handles keep their at sign in the address where the operators wrote it so', () => {
    for (const name of ['Krestiva', 'MELQUESSA', 'Orvendal']) {
      // Found by scheme because the row's position differs between these editions. If no such link
      // existed, the URL would be undefined and the next check would fail.
      const instagram = links(name).find((link) => link.URL.startsWith('instagram://'));
      // The subtitle goes in unshortened, at sign included, in contrast to links that cut it off.
      expect(instagram?.URL).toBe(`instagram://user?username=${instagram?.SUBTITLE}`);
      expect(instagram?.SUBTITLE).toMatch(/^@/);
    }
  });

  it('DUNVASSE keeps every picture under one key, its three maintenance pictures apart', () => {
    const { MAP, ICONS, NEW_ICONS, PICTOGRAMS } = prod('DUNVASSE');
    // One maintenance picture from each of three places: the map cluster, the marker icon and the
    // new icon set.
    const maintenance = [
      MAP.CLUSTERS.MAINTENANCE,
      ICONS.MARKER_MAINTENANCE_ICON,
      NEW_ICONS.MAP_MARKER_MAINTENANCE,
    ];
    // A set drops repeats, so a size of 3 means that no two of them are the same picture.
    expect(new Set(maintenance).size).toBe(3);
    // Takes the two entries that are checked separately at the end out of the icons, leaving the
    // rest for the uniqueness check.
    const { WELCOME_PAGE, CONNECTORS, ...single } = ICONS;
    // Gathers the pictures that have to be unique. From the icons only those count that the base
    // lacks or holds with another value; the ones inherited unchanged are filtered out. Clusters
    // and pictograms go in completely, along with one entry of the new icons.
    const own = [
      ...Object.values(MAP.CLUSTERS),
      NEW_ICONS.MAP_MARKER_MAINTENANCE,
      ...Object.entries(single)
        .filter(
          ([key]) =>
            !(key in base.ICONS) ||
            single[key as keyof typeof single] !== base.ICONS[key as keyof typeof base.ICONS],
        )
        .map(([, drawing]) => drawing),
      ...Object.values(PICTOGRAMS),
    ];
    // Any picture that appears under two keys makes the set smaller than the list. With 4 entries
    // of which 2 are the same, the set has 3 and the test fails.
    expect(new Set(own).size).toBe(own.length);
    expect(WELCOME_PAGE).toBeDefined();
    // The connector pictures are inherited: the edition must point to the base object itself.
    expect(CONNECTORS).toBe(base.ICONS.CONNECTORS);
  });
});
