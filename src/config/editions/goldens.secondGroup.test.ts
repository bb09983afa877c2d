/*
 * Pins the production configuration of a table of editions to literal values. The table's rows
 * drive one test group per edition: a setup hook selects the record once, and the tests of that
 * group read it from a shared variable without changing it. Parts an edition inherits are compared
 * with a freshly built base configuration, the default configuration or the shared animation
 * documents, often by identity, so a copy would not pass there. The table describes phone numbers,
 * mail addresses and handles only by shape; a second group then ties the links to the text their
 * rows display, picking the links by position. That second group therefore leans on the link order
 * which the table fixes.
 */
import { pictureAnimationsFor } from '../animations/pictures/wiring';
import { SHARED_CAR_CHARGING, sharedPlugDocument, sharedUnplugDocument } from '../animations/shared';
import { chargingAnimationFor, plugAnimationsFor } from '../animations';
import type { ChargingMemberName, PlugEditionName } from '../animations';
import { buildBaseEditionConfig } from '../baseEditionConfig';
import { DefaultConfig } from '../defaultConfig';
import { baseClusters } from '../layering';
import { DEFAULT_MAP_STYLE } from '../mapStyles';
import { selectEdition } from '../selection';
import { DEFAULT_ICONS } from '../tokens/icons';
import type { EditionConfig, ModuleKey } from '../types';
import { MODULE_KEYS } from '../types';
import type { HelpRow } from '../testing/editionGoldens';
import { expectClosingQuery, expectHelpLinks, legalRowsOf, PT_LEGAL_ROWS } from '../testing/editionGoldens';

// The exact values of the editions Galvisse to Urbavel, one row each.

type Source = 'own' | 'shared';
/**
 * A missing optional entry carries an expectation of its own: without fonts the Roboto faces are
 * expected, without addressSteps there must be no address steps, and without optionalSteps no step
 * may be optional.
 */
type Golden = {
  /**
   * Passed to selectEdition exactly as written, so letter case counts. The same spelling must also
   * occur in the text of each legal term.
   */
  name: string;
  /**
   * Also the start of EXTERNAL_TENANTID. It goes into a regular expression unescaped, which works
   * because the ids here hold just letters and hyphens.
   */
  emspId: string;
  /**
   * The complete list of enabled modules: a key of MODULE_KEYS that is left out here is expected
   * to be false, not merely ignored.
   */
  flags: ModuleKey[];
  /**
   * Keys are paths into COLORS, with a dot between a group and its entry. This is a selection, so
   * a colour that is not listed is not compared.
   */
  colors: Record<string, string>;
  /**
   * Latitude, longitude, latitude delta, longitude delta, in that order; the map test unpacks them
   * by position.
   */
  region: [number, number, number, number];
  /**
   * Primary, secondary and tertiary face, in that order.
   */
  fonts?: [string, string, string];
  /** Own station markers, as the standard icons have them. */
  ownMarkers: boolean;
  /**
   * The keys of the welcome page pictures in their insertion order, because the test compares the
   * key list as an ordered array.
   */
  welcome: string[];
  /** No default-card picture, no card texts, no card miniatures. */
  noCardData?: boolean;
  /** Plug, unplug, charging. */
  animations: [Source, Source, Source];
  /**
   * Each row gives title, subtitle and URL. A plain string stands for fixed text, a pattern for
   * the shape of text that is not spelled out here.
   */
  help: HelpRow[];
  /**
   * The patterns are anchored at both ends, so a query with an extra, missing or reordered
   * parameter does not fit them.
   */
  closing: RegExp;
  /** The closing query's address is none of the help links' addresses. */
  closingMailApart?: boolean;
  /**
   * The KEYs of USER_FIELDS in the order the user is asked for them. Some editions put legalTerms
   * before vehicle and others after it, so the order is part of the value.
   */
  fields: string[];
  /**
   * The two labels differ only in the capital C, and the comparison is exact, so they cannot be
   * merged into one.
   */
  cellPhoneLabel: 'Telefone celular' | 'Telefone Celular';
  /**
   * The step keys of the address row. Leave it out exactly when the fields hold no address.
   */
  addressSteps?: string[];
  /**
   * Step keys marked optional, gathered over all fields in field order and not just from the
   * address row.
   */
  optionalSteps?: string[];
  /**
   * Tells whether a line break or a space separates the two questions of the feedback text.
   */
  feedback: 'two lines' | 'one line';
};

/**
 * Module lists are only searched with includes, so the order of the flags has no effect on the
 * result.
 */
const STANDARD: ModuleKey[] = [
  'MODULE_SHOW_CREATED_BY_QUILLMAR',
  'MODULE_VEHICLES_AND_USER_PLUGS',
  'MODULE_PAYMENT_ENABLED',
  'MODULE_RFID',
  'MODULE_WALLET_PAYMENT',
];
/**
 * Leaves four flags; the wallet module is then expected to be false for the editions that use this
 * list.
 */
const WITHOUT_WALLET = STANDARD.filter((flag) => flag !== 'MODULE_WALLET_PAYMENT');
const FOUR = ['MAP', 'STATION_STATUS', 'SESSION_INFOS', 'QR_CODE'];
/**
 * The fifth key goes last because the welcome keys are compared in order; an edition with a sixth
 * appends it in the same way.
 */
const FIVE = [...FOUR, 'RESERVATIONS_WELCOME'];
/**
 * Here confirmCEPAddress stands twice, second and last among ten steps. Both are compared by
 * position, so removing the seeming duplicate would break the address check.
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
const SHORT = ['firstName', 'lastName', 'email', 'cellPhone', 'password', 'vehicle', 'legalTerms'];
/**
 * The list above with identificationNumber inserted between cellPhone and password, which makes
 * eight rows instead of seven.
 */
const WITH_CPF = [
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
 * Has no global flag, so the pattern keeps no position between matches and many rows can share the
 * one object. The character class has no plus sign, so an address containing one would not match.
 */
const MAIL = /^mailto:[\w.-]+@[\w.-]+$/;
/**
 * The same address shape without the scheme, for rows that display the address itself.
 */
const ADDRESS = /^[\w.-]+@[\w.-]+$/;
/**
 * Own plug and charging documents around a shared unplug document, in the order plug, unplug,
 * charging.
 */
const OWN_PLUG: [Source, Source, Source] = ['own', 'shared', 'own'];

/**
 * The rows are independent of each other, so their order matters only for the report. Colour
 * strings are compared exactly: '#00afef' would not pass for '#00AFEF'.
 */
const GOLDENS: Golden[] = [
  {
    name: 'Galvisse',
    emspId: 'galvisse',
    flags: STANDARD,
    colors: {
      PRIMARY: '#00AFEF',
      SECONDARY: '#2957A4',
      TERTIARY: '#00AFEF',
      HEADER: '#00AFEF',
      SIDEBAR: '#00AFEF',
      WELCOME_PAGE_TEXT_SECONDARY: '#00A7FD',
      WELCOME_PAGE_STATUS_ACTIVE: '#00A7FD',
      'STATIONS.RESERVED': '#2957A4',
      'STATIONS.AVAILABLE': '#00CC54',
      'BUTTON.AVAILABLE': '#00AFEF',
      ERROR: '#FF3333',
    },
    region: [-15.806472, -47.957583, 0.218823, 0.251999],
    ownMarkers: true,
    welcome: FOUR,
    animations: ['own', 'own', 'own'],
    help: [
      ['Telefone', /^\d{2} \d{9}$/, /^tel:\+55\d{11}$/],
      ['E-mail', ADDRESS, MAIL],
      ['Site', /^www\.[\w.-]+$/, /^https:\/\/www\.[\w.-]+$/],
    ],
    closing: /^supportEmail=[\w.-]+@[\w.-]+&publishedBy=Quillmar$/,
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
    feedback: 'one line',
  },
  {
    name: 'Hovandel',
    emspId: 'hovandel',
    flags: WITHOUT_WALLET,
    colors: {
      PRIMARY: '#432574',
      SECONDARY: '#432574',
      TERTIARY: '#432574',
      WARNING_LIGHT: '#F9FDD1',
      WELCOME_PAGE_STATUS_ACTIVE: '#432574',
      'STATIONS.RESERVED': '#6666FF',
      'NEW_BUTTON.PRIMARY': '#432574',
    },
    region: [-2.4984344781938272, -44.26189618236045, 0.218823, 0.251999],
    ownMarkers: true,
    welcome: FOUR,
    animations: ['own', 'own', 'own'],
    help: [
      ['SAC', /^0800 [\d ]+$/, /^tel:0800\d+$/],
      ['Email', ADDRESS, MAIL],
      ['Site', /^www\.[\w.-]+$/, /^https:\/\/www\.[\w.-]+$/],
    ],
    closing: /^supportEmail=[\w.-]+@[\w.-]+&publishedBy=Quillmar$/,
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
    feedback: 'one line',
  },
  {
    name: 'Ilvoreth',
    emspId: 'ilvoreth',
    flags: WITHOUT_WALLET,
    colors: {
      PRIMARY: '#1FCC92',
      SECONDARY: '#6E00FF',
      TERTIARY: '#1FCC92',
      SIDEBAR: '#1FCC92',
      HEADER: '#1FCC92',
      WELCOME_PAGE_TEXT_SECONDARY: '#1FCC92',
      WELCOME_PAGE_STATUS_ACTIVE: '#1FCC92',
      STATUS_BAR: '#F4F4F4',
      STATUS_BAR_ICONS: 'light-content',
      'BUTTON.AVAILABLE': '#6E00FF',
      'BUTTON.LOADING': '#6E00FF',
      'NEW_BUTTON.PRIMARY': '#6E00FF',
    },
    region: [-22.88659, -47.05942, 0.1, 0.1],
    ownMarkers: true,
    welcome: FIVE,
    animations: ['shared', 'shared', 'own'],
    help: [
      ['Site', undefined, /^https:\/\/[\w.-]+$/],
      ['Contato', undefined, /^tel:\d{10,11}$/],
      ['WhatsApp', undefined, /^whatsapp:\/\/send\?phone=55\d{10,11}$/],
    ],
    closing: /^supportEmail=[\w.-]+@[\w.-]+&publishedBy=Quillmar$/,
    fields: SHORT,
    cellPhoneLabel: 'Telefone celular',
    feedback: 'two lines',
  },
  {
    name: 'Jestrava',
    emspId: 'jes-trava',
    flags: STANDARD,
    colors: {
      PRIMARY: '#DA5F06',
      SECONDARY: '#3C3C3B',
      TERTIARY: '#DA5F06',
      SIDEBAR: '#DA5F06',
      HEADER: '#DA5F06',
      WELCOME_PAGE_TEXT_SECONDARY: '#DA5F06',
      WELCOME_PAGE_STATUS_ACTIVE: '#DA5F06',
      'BUTTON.AVAILABLE': '#DA5F06',
      'BUTTON.LOADING': '#DA5F06',
      'NEW_BUTTON.PRIMARY': '#DA5F06',
      ERROR: '#E52E2E',
      BLACK: '#000000',
    },
    region: [-22.968404024499577, -43.39127807266322, 0.218823, 0.251999],
    ownMarkers: true,
    welcome: FIVE,
    animations: ['own', 'own', 'own'],
    help: [
      ['Contato', /^\+55 \(\d{2}\) \d{5}-\d{4}$/, /^tel:\+55\d{11}$/],
      ['Email', ADDRESS, MAIL],
      ['Site', /^www\.[\w.-]+$/, /^https:\/\/www\.[\w.-]+$/],
    ],
    closing: /^publishedBy=Quillmar$/,
    fields: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'password',
      'legalTerms',
      'vehicle',
    ],
    cellPhoneLabel: 'Telefone Celular',
    feedback: 'one line',
  },
  {
    name: 'Kavrondo',
    emspId: 'kav-rondo',
    flags: STANDARD,
    colors: {
      PRIMARY: '#8AE830',
      SECONDARY: '#000000',
      TERTIARY: '#000000',
      BUTTON_TEXT_COLOR: '#8AE830',
      SIDEBAR: '#000000',
      HEADER: '#000000',
      ICON_CONTRAST_WITH_SIDEBAR: '#8AE830',
      ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
      WELCOME_PAGE_TEXT_SECONDARY: '#8AE830',
      WELCOME_PAGE_STATUS_ACTIVE: '#8AE830',
      'BUTTON.AVAILABLE': '#000000',
      'BUTTON.UNAVAILABLE': '#000000',
      'BUTTON.LOADING': '#000000',
      'BUTTON.CANCEL': '#000000',
      'NEW_BUTTON.PRIMARY': '#000000',
      'NEW_BUTTON.DANGER': '#E52E2E',
      'NEW_BUTTON.DISABLED': '#D8E1E9',
    },
    region: [-19.9157515, -43.9471235, 0.1, 0.1],
    fonts: ['Kallisto-Regular', 'Kallisto-Bold', 'Kallisto-Light'],
    ownMarkers: false,
    welcome: FIVE,
    animations: OWN_PLUG,
    help: [
      ['Whatsapp', /^0800 [\d ]+$/, /^whatsapp:\/\/send\?phone=\+55800\d+$/],
      ['Email', ADDRESS, MAIL],
      ['Instagram', /^@[\w.]+$/, /^instagram:\/\/user\?username=[\w.]+$/],
      ['Telefone', /^0800 [\d ]+$/, /^tel:0800\d+$/],
    ],
    closing: /^supportEmail=[\w.-]+@[\w.-]+&publishedBy=Quillmar$/,
    closingMailApart: true,
    fields: WITH_CPF,
    cellPhoneLabel: 'Telefone celular',
    feedback: 'two lines',
  },
  {
    name: 'Lumbrevi',
    emspId: 'lum-brevi',
    flags: ['MODULE_SHOW_CREATED_BY_QUILLMAR', 'MODULE_VEHICLES_AND_USER_PLUGS', 'MODULE_RFID'],
    colors: {
      PRIMARY: '#383189',
      SECONDARY: '#C5271B',
      TERTIARY: '#C5271B',
      HEADER: '#383189',
      WELCOME_PAGE_STATUS_ACTIVE: '#383189',
      'BUTTON.AVAILABLE': '#383189',
      'STATIONS.RESERVED': '#6C36FE',
    },
    region: [-23.56573, -46.65123, 0.1, 0.1],
    ownMarkers: true,
    welcome: [...FIVE, 'SCHEDULINGS_WELCOME'],
    animations: ['own', 'own', 'own'],
    help: [
      ['Email', ADDRESS, MAIL],
      ['Telefone', /^\(\d{2}\) \d{4}-\d{4}$/, /^tel:\d{10}$/],
    ],
    closing: /^supportEmail=[\w.-]+@[\w.-]+&publishedBy=Quillmar&company=Quillmar$/,
    fields: SHORT,
    cellPhoneLabel: 'Telefone celular',
    feedback: 'two lines',
  },
  {
    name: 'Nelvasco',
    emspId: 'nel-vasco',
    flags: [...STANDARD, 'MODULE_ROUTE_PLANNING'],
    colors: {
      PRIMARY: '#31D36B',
      SECONDARY: '#0D0D0D',
      TERTIARY: '#BABABA',
      SIDEBAR: '#0D0D0D',
      HEADER: '#0D0D0D',
      ICON_CONTRAST_WITH_HEADER: '#31D36B',
      ICON_CONTRAST_WITH_SIDEBAR: '#31D36B',
      TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
      TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
      WELCOME_PAGE_TEXT_SECONDARY: '#31D36B',
      WELCOME_PAGE_STATUS_ACTIVE: '#31D36B',
      'BUTTON.UNAVAILABLE': '#EBF0F4',
      'NEW_BUTTON.DISABLED': '#EBF0F4',
      'NEW_BUTTON.PRIMARY': '#31D36B',
    },
    region: [-27.56931, -48.62561, 0.1, 0.1],
    ownMarkers: true,
    welcome: FIVE,
    animations: ['shared', 'shared', 'own'],
    help: [
      [
        'WhatsApp',
        /^\d{2} \d{5}-\d{4}$/,
        /^whatsapp:\/\/send\?phone=55\d{11}&text=Olá, estou com uma dúvida sobre o app Nelvasco\.$/,
      ],
      ['e-mail', ADDRESS, MAIL],
    ],
    closing: /^supportEmail=[\w.-]+@[\w.-]+&publishedBy=Quillmar$/,
    fields: SHORT,
    cellPhoneLabel: 'Telefone celular',
    feedback: 'two lines',
  },
  {
    name: 'Quistora',
    emspId: 'quis-tora',
    flags: STANDARD,
    colors: {
      PRIMARY: '#94C72D',
      SECONDARY: '#231F20',
      TERTIARY: '#231F20',
      BUTTON_TEXT_COLOR: '#1F2226',
      ICON_CONTRAST_WITH_HEADER: '#1F2226',
      TEXT_CONTRAST_WITH_HEADER: '#1F2226',
      ICON_CONTRAST_WITH_SIDEBAR: '#1F2226',
      TEXT_CONTRAST_WITH_SIDEBAR: '#1F2226',
      WELCOME_PAGE_TEXT_SECONDARY: '#1F2226',
      WELCOME_PAGE_STATUS_ACTIVE: '#94C72D',
      SECONDARY_GRAY: '#73848C',
      TERTIARY_GRAY: '#DBDBDB',
      HEADER: '#94C72D',
      ERROR: '#E52E2E',
      NOTIFY_CARD: '#E52E2E',
      'STATIONS.INOPERATIVE': '#E52E2E',
      'BUTTON.UNAVAILABLE': '#C5C5C5',
      'BUTTON.CANCEL': '#FF3333',
      'NEW_BUTTON.DANGER': '#FF3333',
      'NEW_BUTTON.DISABLED': '#C5C5C5',
    },
    region: [-24.72974, -53.74691, 0.1, 0.1],
    ownMarkers: true,
    welcome: FIVE,
    animations: OWN_PLUG,
    help: [
      [
        /^Whatsapp: \+55 \(\d{2}\) \d{5}-\d{4}$/,
        'Fale com a nossa Central de Relacionamento',
        /^whatsapp:\/\/send\?phone=\+55\d{11}$/,
      ],
      ['Instagram', /^@[\w.]+$/, /^instagram:\/\/user\?username=[\w.]+$/],
      ['Site', /^http:\/\/[\w.-]+\/$/, /^http:\/\/[\w.-]+\/$/],
    ],
    closing: /^publishedBy=Quillmar$/,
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
    feedback: 'two lines',
  },
  {
    name: 'Ostrivel',
    emspId: 'os-trivel',
    flags: STANDARD,
    colors: {
      PRIMARY: '#243061',
      SECONDARY: '#FDEA14',
      TERTIARY: '#243061',
      HEADER: '#243061',
      SIDEBAR: '#243061',
      WELCOME_PAGE_TEXT_SECONDARY: '#243061',
      WELCOME_PAGE_STATUS_ACTIVE: '#243061',
      'BUTTON.AVAILABLE': '#243061',
      'NEW_BUTTON.PRIMARY': '#243061',
    },
    region: [-20.3222, -40.3381, 0.1, 0.1],
    ownMarkers: true,
    welcome: FIVE,
    animations: OWN_PLUG,
    help: [
      ['WhatsApp', /^\(\d{2}\) \d{5}-\d{4}$/, /^whatsapp:\/\/send\?phone=55\d{11}$/],
      ['Site', 'Ostrivel', /^http:\/\/[\w.-]+\/$/],
    ],
    closing: /^supportEmail=[\w.-]+@[\w.-]+&publishedBy=Quillmar$/,
    closingMailApart: true,
    fields: WITH_CPF,
    cellPhoneLabel: 'Telefone celular',
    feedback: 'two lines',
  },
  {
    name: 'Ravelmo',
    emspId: 'ra-velmo',
    flags: STANDARD,
    colors: {
      PRIMARY: '#049900',
      SECONDARY: '#049900',
      TERTIARY: '#049900',
      HEADER: '#049900',
      SIDEBAR: '#049900',
      'BUTTON.AVAILABLE': '#049900',
      'BUTTON.LOADING': '#049900',
      'NEW_BUTTON.PRIMARY': '#0C9E9D',
    },
    region: [-22.89405, -43.32217, 0.1, 0.1],
    ownMarkers: false,
    welcome: FIVE,
    animations: OWN_PLUG,
    help: [
      ['Suporte Whatsapp', /^\+55 \(\d{2}\) [\d-]+$/, /^whatsapp:\/\/send\?phone=55\d{11}$/],
      ['Redes Sociais', /^@[\w.]+$/, /^instagram:\/\/user\?username=[\w.]+$/],
    ],
    closing: /^supportEmail=[\w.-]+@[\w.-]+&publishedBy=Quillmar$/,
    fields: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'address',
      'identificationNumber',
      'password',
      'vehicle',
      'legalTerms',
    ],
    cellPhoneLabel: 'Telefone celular',
    addressSteps: ['postalCode'],
    feedback: 'two lines',
  },
  {
    name: 'STELVADI',
    emspId: 'stel-vadi',
    flags: STANDARD,
    colors: {
      PRIMARY: '#024269',
      SECONDARY: '#EC6B38',
      TERTIARY: '#EC6B38',
      HEADER: '#024269',
      TERTIARY_GRAY: '#D8E1E9',
      SECONDARY_GRAY: '#6B737C',
    },
    region: [-29.724094463471918, -52.43186674602121, 0.1, 0.1],
    ownMarkers: false,
    welcome: FIVE,
    noCardData: true,
    animations: ['own', 'own', 'own'],
    help: [
      ['SITE', '', /^https:\/\/[\w.-]+\/e-mobility$/],
      ['INSTAGRAM', /^@[\w.]+$/, /^instagram:\/\/user\?username=[\w.]+$/],
    ],
    closing: /^supportEmail=[\w.-]+@[\w.-]+&publishedBy=Quillmar$/,
    fields: SHORT,
    cellPhoneLabel: 'Telefone celular',
    feedback: 'two lines',
  },
  {
    name: 'TORQUENZ',
    emspId: 'tor-quenz',
    flags: STANDARD,
    colors: {
      PRIMARY: '#9ACE62',
      SECONDARY: '#FFA808',
      TERTIARY: '#6D9246',
      BUTTON_TEXT_COLOR: '#151F26',
      ICON_CONTRAST_WITH_HEADER: '#151F26',
      TEXT_CONTRAST_WITH_HEADER: '#151F26',
      ICON_CONTRAST_WITH_SIDEBAR: '#151F26',
      TEXT_CONTRAST_WITH_SIDEBAR: '#151F26',
      HEADER: '#9ACE62',
    },
    region: [-15.76295, -47.93715, 0.1, 0.1],
    fonts: ['Asap-Regular', 'Asap-Bold', 'Asap-Light'],
    ownMarkers: false,
    welcome: FIVE,
    animations: OWN_PLUG,
    help: [['Central de atendimento', 'Número de WhatsApp', /^whatsapp:\/\/send\?phone=55\d{10,11}$/]],
    closing: /^supportEmail=[\w.-]+@[\w.-]+&publishedBy=Quillmar$/,
    fields: WITH_CPF,
    cellPhoneLabel: 'Telefone celular',
    feedback: 'two lines',
  },
  {
    name: 'Urbavel',
    emspId: 'ur-bavel',
    flags: STANDARD,
    colors: {
      PRIMARY: '#007DC0',
      SECONDARY: '#429735',
      TERTIARY: '#11D073',
      HEADER: '#007DC0',
      'BUTTON.AVAILABLE': '#007DC0',
      'STATIONS.AVAILABLE': '#11D073',
    },
    region: [-22.910467011309837, -43.17329512883591, 0.1, 0.1],
    ownMarkers: false,
    welcome: FIVE,
    animations: OWN_PLUG,
    help: [['Contato', '(das 8h às 20h de segunda à sexta)', /^tel:\+55\d{10,11}$/]],
    closing: /^supportEmail=[\w.-]+@[\w.-]+&publishedBy=Quillmar$/,
    fields: SHORT,
    cellPhoneLabel: 'Telefone celular',
    feedback: 'two lines',
  },
];

const prod = (name: string) => selectEdition(name, 'PROD');
/**
 * Built with no overrides and for the same environment as the editions, so that a difference from
 * it comes from the edition and not from the environment.
 */
const base = buildBaseEditionConfig({}, 'PROD');
/**
 * Walks one level per dot. 'STATIONS.RESERVED' becomes two keys, so the reduction reads
 * record.STATIONS and then its RESERVED, while 'PRIMARY' takes a single step. A missing last key
 * yields undefined and fails the comparison; a missing group throws when the next key is read.
 */
const at = (record: object, path: string): unknown =>
  path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], record);
/**
 * The markers whose origin ownMarkers decides. The const assertion keeps the literal names, which
 * lets them index the typed ICONS object.
 */
const MARKERS = ['MARKER_ICON', 'MARKER_RESERVABLE_ICON'] as const;

// The placeholder in the title takes the first element of each pair, the name. The const assertion
// makes the pair a tuple, so name and golden keep separate types in the callback.
describe.each(GOLDENS.map((golden) => [golden.name, golden] as const))('%s', (name, golden) => {
  // Filled by the hook below, so it can be read inside tests but is still undefined while the
  // groups are being collected.
  let record: EditionConfig;
  beforeAll(() => {
    record = prod(name);
  });

  it('is selected by its exact name only, in Brazilian Portuguese', () => {
    expect(record).toMatchObject({ NAME: name, EMSP_ID: golden.emspId, COUNTRY: 'BR' });
    // Passes for a missing key and for one set to undefined. The record expresses its locale
    // through COUNTRY alone.
    expect(record.LANGUAGE).toBeUndefined();
    // Fixes the id and a hyphen and leaves the suffix open. For 'jes-trava' the value must be
    // 'jes-trava-' followed by five lower-case letters or digits, with nothing after them.
    expect(record.EXTERNAL_TENANTID).toMatch(new RegExp(`^${golden.emspId}-[a-z0-9]{5}$`));
    // Near misses must land on the fallback edition. A name written all in capitals equals its own
    // upper-case form, so that variant is skipped; without the condition the test would expect the
    // fallback for the correct name.
    for (const other of [name.toUpperCase(), name.toLowerCase(), golden.emspId])
      if (other !== name) expect(prod(other).NAME).toBe('Quillmar');
  });

  it('has its flags in every environment', () => {
    // Expands the short list to a full map over MODULE_KEYS. With the five standard flags, those
    // five become true and the remaining keys false, so a module switched on by accident fails
    // too.
    const flags = Object.fromEntries(MODULE_KEYS.map((key) => [key, golden.flags.includes(key)]));
    // Unset, differently cased and unknown environment names are included, because the flags must
    // not depend on the environment at all. The partial match leaves the rest of each record out
    // of the comparison.
    for (const env of ['DEV', 'STAGING', 'PROD', undefined, '', 'dev', 'anything'])
      expect(selectEdition(name, env)).toMatchObject(flags);
  });

  it('has its colours', () => {
    // Comparing pairs instead of bare values puts the path into the failure message; otherwise a
    // wrong colour would be reported without saying which entry it belongs to.
    for (const [path, value] of Object.entries(golden.colors))
      expect([path, at(record.COLORS, path)]).toEqual([path, value]);
    // No edition in this table may set a second splash colour.
    expect(record.COLORS.SECOND_SPLASH_BACKGROUND).toBeUndefined();
  });

  it('opens the default map style on its region with the base clusters, in its faces', () => {
    const [latitude, longitude, latitudeDelta, longitudeDelta] = golden.region;
    // Identity, not equality: the edition must refer to the one default style object and not to a
    // copy of it.
    expect(record.MAP.STYLE).toBe(DEFAULT_MAP_STYLE);
    expect(record.MAP.INITIAL_REGION).toEqual({ latitude, longitude, latitudeDelta, longitudeDelta });
    // Deep equality here, since the expected clusters are computed on the spot from the base
    // icons.
    expect(record.MAP.CLUSTERS).toEqual(baseClusters(base.ICONS));
    // The fallback triple follows the same order as the fonts entry: regular, bold, light.
    const [PRIMARY, SECONDARY, TERTIARY] = golden.fonts ?? ['Roboto-Regular', 'Roboto-Bold', 'Roboto-Light'];
    expect(record.FONTS).toEqual({ PRIMARY, SECONDARY, TERTIARY });
  });

  it('draws its own pictures over the base and default ones', () => {
    for (const marker of MARKERS) {
      // An own marker only has to differ from the base one; an inherited marker has to be the very
      // same value.
      if (golden.ownMarkers) expect(record.ICONS[marker]).not.toBe(base.ICONS[marker]);
      else expect(record.ICONS[marker]).toBe(base.ICONS[marker]);
    }
    // These two markers stay with the base even in editions that replace the standard ones, so
    // ownMarkers does not cover them.
    for (const marker of ['MARKER_VOUCHER_ICON', 'MARKER_MAINTENANCE_ICON'] as const)
      expect(record.ICONS[marker]).toBe(base.ICONS[marker]);
    // Key order is compared as well, so moving an entry inside the configuration object is enough
    // to fail here.
    expect(Object.keys(record.ICONS.WELCOME_PAGE)).toEqual(golden.welcome);
    expect(record.ICONS.QUILLMAR_LOGO).toBeDefined();
    // Tests whether the key exists, not its value. An edition without card data has to omit the
    // key; setting it to undefined would still count as present.
    expect('DEFAULT_PAYMENT_CARD' in record.ICONS).toBe(!golden.noCardData);
    expect(record.NEW_ICONS).toEqual(DEFAULT_ICONS);
    // A fixed count catches a pictogram added or dropped, whatever its name. It has to be raised
    // together with the set.
    expect(Object.keys(record.PICTOGRAMS)).toHaveLength(33);
    // The success pictogram stands for the edition's own set, while the voucher marker pictogram
    // after it must still be the default one.
    expect(record.PICTOGRAMS.SUCCESS_PICTOGRAM).not.toBe(DefaultConfig.PICTOGRAMS.SUCCESS_PICTOGRAM);
    expect(record.PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM).toBe(
      DefaultConfig.PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM,
    );
    // Without card data only the brands image disappears; the card flags stay. Both lists are
    // sorted before comparison, so the order of the image keys is free, unlike that of the welcome
    // keys.
    const images = golden.noCardData ? ['STATION_FALLBACK'] : ['STATION_FALLBACK', 'CARD_BRANDS'];
    expect(Object.keys(record.IMAGES).sort()).toEqual([...images, 'CARD_FLAGS'].sort());
    expect(record.IMAGES.CARD_FLAGS).toBe(base.IMAGES.CARD_FLAGS);
  });

  it('plays its own or the shared document in each role', () => {
    const [plug, unplug, charging] = golden.animations;
    const { CAR_PLUG, CAR_UNPLUG, CAR_CHARGING } = record.ANIMATIONS;
    // Comparing the outcome of the identity test with the expectation checks both directions: a
    // shared role must hold the shared object and an own role must not. It depends on
    // sharedPlugDocument returning the same object on each call, since a new one would fail the
    // shared rows.
    expect(CAR_PLUG === sharedPlugDocument()).toBe(plug === 'shared');
    expect(CAR_UNPLUG === sharedUnplugDocument()).toBe(unplug === 'shared');
    expect(CAR_CHARGING === SHARED_CAR_CHARGING).toBe(charging === 'shared');
    // These two take their whole animation set from one lookup, so the complete object is
    // compared. The early return keeps them out of the lookups further down, which serve the other
    // editions.
    if (name === 'Galvisse' || name === 'Hovandel') {
      // The editions of the picture designs.
      expect(record.ANIMATIONS).toBe(pictureAnimationsFor(name));
      return;
    }
    // The cast satisfies the compiler only and checks nothing at run time. The condition limits
    // the lookup to editions whose row claims an own plug document.
    if (plug === 'own') expect(CAR_PLUG).toBe(plugAnimationsFor(name as PlugEditionName).CAR_PLUG);
    if (charging === 'own') expect(CAR_CHARGING).toBe(chargingAnimationFor(name as ChargingMemberName));
  });

  it('has its message set and the standard legal pair', () => {
    const { CHARGE_FINISHED, DEFAULT_CARD, NEW_DEFAULT_CARD } = record.MESSAGES_SCREENS;
    // The only difference between the variants is the character after the first question mark: a
    // line break for 'two lines', a space for 'one line'.
    expect(CHARGE_FINISHED.FEEDBACK).toBe(
      `Como foi sua experiência?${golden.feedback === 'two lines' ? '\n' : ' '}Deseja sugerir algo?`,
    );
    // The message keys must be absent altogether, matching the missing card picture in the icons.
    if (golden.noCardData) {
      expect(record.MESSAGES_SCREENS).not.toHaveProperty('DEFAULT_CARD');
      expect(record.MESSAGES_SCREENS).not.toHaveProperty('NEW_DEFAULT_CARD');
    } else {
      // Just the openings of the card texts are fixed, so their later wording can vary between
      // editions.
      expect(DEFAULT_CARD).toMatch(/^Este meio de pagamento é o seu principal\./);
      expect(NEW_DEFAULT_CARD).toMatch(/^Ao tornar este meio de pagamento/);
    }
    expect(legalRowsOf(record)).toEqual(PT_LEGAL_ROWS);
    // Shows that the edition's name was put into each term, in its exact spelling.
    for (const term of record.LEGAL_TERMS) expect(term.CONTENT).toContain(name);
    expect(record).not.toHaveProperty('BENEFITS_BANNERS');
    expect(record).not.toHaveProperty('EMAIL_MARKETING_LABEL');
  });

  it('lists its help links in order', () => {
    expectHelpLinks(record.HELP_SCREEN_LINKS, golden.help);
  });

  it('closes accounts on the page of each environment with its query', () => {
    expectClosingQuery(name, golden.closing);
    // Bare addresses of the mail links, with the scheme cut off so that they can be compared with
    // the query parameter.
    const mails = record.HELP_SCREEN_LINKS.filter((link) => link.URL.startsWith('mailto:')).map((link) =>
      link.URL.slice('mailto:'.length),
    );
    // Captures up to the next ampersand. The result is undefined when the query has no
    // supportEmail, as in the rows whose pattern holds publishedBy alone.
    const closingMail = /supportEmail=([^&]+)/.exec(record.REQUEST_ACCOUNT_EXCLUSION_URL)?.[1];
    // Compared only if both sides exist, since an edition may lack a support address or a mail
    // link. Unless the row says the address is apart, one of the mail links must carry it.
    if (closingMail && mails.length) expect(mails.includes(closingMail)).toBe(!golden.closingMailApart);
    if (golden.closingMailApart) {
      // Serialising all links searches titles and subtitles along with the URLs, so an address
      // that is merely displayed counts as shown too.
      const shown = JSON.stringify(record.HELP_SCREEN_LINKS);
      expect(shown).not.toContain(closingMail);
    }
  });

  it('asks for its rows in order', () => {
    expect(record.USER_FIELDS.map((field) => field.KEY)).toEqual(golden.fields);
    expect(record.USER_FIELDS.find((field) => field.KEY === 'cellPhone')).toMatchObject({
      LABEL: golden.cellPhoneLabel,
      CAN_EDIT: true,
    });
    const address = record.USER_FIELDS.find((field) => field.KEY === 'address');
    // Without an address row the left side is undefined, and so is the omitted golden entry, so
    // the two agree. A row present on one side only fails.
    expect(address?.STEPS.map((step) => step.KEY)).toEqual(golden.addressSteps);
    // Flattens the steps of all fields, so an optional step is found wherever it sits: complement
    // belongs to the address, dateOfBirth is a row of its own.
    const optional = record.USER_FIELDS.flatMap((field) => field.STEPS).filter((step) => step.IS_OPTIONAL);
    expect(optional.map((step) => step.KEY)).toEqual(golden.optionalSteps ?? []);
  });
});

describe('links that show what they open', () => {
  const links = (name: string) => prod(name).HELP_SCREEN_LINKS;
  // Keeps digits only: '0800 12 34' becomes '08001234'. The default covers rows without a
  // subtitle, which then give an empty result.
  const digits = (text = '') => text.replace(/\D/g, '');

  it('dial, message and mail the numbers and addresses their rows show', () => {
    // Links are taken by position, so reordering an edition's help rows means changing the
    // unpacking here as well.
    const [gPhone, gMail, gSite] = links('Galvisse');
    // The row shows a national number, so the country code is added in the link.
    expect(gPhone.URL).toBe(`tel:+55${digits(gPhone.SUBTITLE)}`);
    expect(gMail.URL).toBe(`mailto:${gMail.SUBTITLE}`);
    expect(gSite.URL).toBe(`https://${gSite.SUBTITLE}`);
    const [hSac] = links('Hovandel');
    expect(hSac.URL).toBe(`tel:${digits(hSac.SUBTITLE)}`);
    const [jPhone] = links('Jestrava');
    // This row already displays 55, so only the plus sign, which digits removes, has to be put
    // back.
    expect(jPhone.URL).toBe(`tel:+${digits(jPhone.SUBTITLE)}`);
    // One free-call number, once through WhatsApp and once as a call.
    const [kWhatsapp, , kInstagram, kPhone] = links('Kavrondo');
    expect(kWhatsapp.SUBTITLE).toBe(kPhone.SUBTITLE);
    // The international form drops the leading zero: shown digits beginning 0800 lose their first
    // character and the link continues +55800. The plain call in the next check keeps the zero.
    expect(kWhatsapp.URL).toBe(`whatsapp://send?phone=+55${digits(kPhone.SUBTITLE).slice(1)}`);
    expect(kPhone.URL).toBe(`tel:${digits(kPhone.SUBTITLE)}`);
    // Cuts off the at sign that the row displays, because this link takes the bare user name.
    expect(kInstagram.URL).toBe(`instagram://user?username=${kInstagram.SUBTITLE?.slice(1)}`);
    const [lMail, lPhone] = links('Lumbrevi');
    // The closing ampersand makes the whole address match; without it a longer address that starts
    // the same way would pass.
    expect(prod('Lumbrevi').REQUEST_ACCOUNT_EXCLUSION_URL).toContain(`supportEmail=${lMail.SUBTITLE}&`);
    expect(lPhone.URL).toBe(`tel:${digits(lPhone.SUBTITLE)}`);
    const [nWhatsapp] = links('Nelvasco');
    // A partial check, because the prepared message follows the number in this link. The ampersand
    // still fixes where the number ends.
    expect(nWhatsapp.URL).toContain(`phone=55${digits(nWhatsapp.SUBTITLE)}&text=`);
    const [qWhatsapp, qInstagram, qSite] = links('Quistora');
    // Here the number stands in the title and the subtitle is a sentence, so the digits come from
    // the title.
    expect(qWhatsapp.URL).toBe(`whatsapp://send?phone=+${digits(qWhatsapp.TITLE)}`);
    expect(qInstagram.URL).toBe(`instagram://user?username=${qInstagram.SUBTITLE?.slice(1)}`);
    expect(qSite.URL).toBe(qSite.SUBTITLE);
    const [oWhatsapp] = links('Ostrivel');
    expect(oWhatsapp.URL).toBe(`whatsapp://send?phone=55${digits(oWhatsapp.SUBTITLE)}`);
    const [rWhatsapp, rInstagram] = links('Ravelmo');
    // The displayed number includes the country code, so none is added, unlike in the check before
    // it.
    expect(rWhatsapp.URL).toBe(`whatsapp://send?phone=${digits(rWhatsapp.SUBTITLE)}`);
    expect(rInstagram.URL).toBe(`instagram://user?username=${rInstagram.SUBTITLE?.slice(1)}`);
    const [, sInstagram] = links('STELVADI');
    expect(sInstagram.URL).toBe(`instagram://user?username=${sInstagram.SUBTITLE?.slice(1)}`);
  });

  it('the WhatsApp message and the closing address stand unencoded', () => {
    // Looks for percent escapes. The message contains spaces and accented letters, and they are
    // expected in the link as they are.
    expect(links('Nelvasco')[0].URL).not.toMatch(/%[0-9A-F]{2}/);
    // The at sign has to appear literally, not as an escape, and another parameter must follow the
    // address.
    for (const name of ['Lumbrevi', 'Kavrondo', 'STELVADI'])
      expect(prod(name).REQUEST_ACCOUNT_EXCLUSION_URL).toMatch(/supportEmail=[\w.-]+@[\w.-]+&/);
  });
});
