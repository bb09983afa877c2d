/*
 * Runs one set of tests over a table with an entry for each edition, then checks relations that a
 * single entry cannot express. An entry holds what is particular to the edition in short form;
 * palette, flagsOf and ROWS expand it into the full expected value, which is compared with the
 * record that selectEdition returns. Help links and closing addresses are mostly given as
 * patterns, so the last block compares titles, subtitles and links with each other. The tests of
 * one edition share a record fetched once before them and only read it.
 */
import { LEGAL_DOCUMENTS } from '../legal';
import { DEFAULT_MAP_STYLE } from '../mapStyles';
import { selectEdition } from '../selection';
import type { EditionConfig, ModuleKey } from '../types';
import type { AnimationSource, HelpRow, Text } from '../testing/editionGoldens';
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
// The exact values of the editions Quorvane to Murvesta: Quorvane to Mandrevo on the second group's
// template, Prestovi to Murvesta on their own shared settings. Both start from the same standard colours.

type Source = AnimationSource;
/** The sixteen colours of an edition's own, in the order their tables list them. */
type OwnColours = [
  PRIMARY: string,
  SECONDARY: string,
  TERTIARY: string,
  SIDEBAR: string,
  HEADER: string,
  NOTIFY_CARD: string,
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
/** A row by key; "dateOfBirth!" is the birth date that must be given. */
type FieldKey =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'cellPhone'
  | 'identificationNumber'
  | 'dateOfBirth'
  | 'dateOfBirth!'
  | 'address'
  | 'password'
  | 'vehicle'
  | 'permissions'
  | 'legalTerms';
/**
 * One edition in short form. Optional entries have a meaning when left out: no country means 'BR',
 * and without a language, banners or a marketing text the record must not have that property at
 * all. Flags are either the name of a common set or the complete list.
 */
type Golden = {
  name: string;
  emspId: string;
  country?: string;
  language?: 'es_ES' | 'es_UY';
  flags: 'standard' | 'with route planning' | ModuleKey[];
  own: OwnColours;
  start: [number, number];
  animations: [Source, Source, Source];
  /** Own markers, clusters and maintenance map marker. */
  variant?: boolean;
  /** Spanish legal rows and labels; its messages too when it speaks Spanish. */
  spanish?: boolean;
  /**
   * Order and number matter here, because closingMail points into this list by position.
   */
  help: HelpRow[];
  /** Where the closing address's mail comes from: a help row (1-based), or none of them. */
  closingMail: number | 'apart';
  /** What follows the maker's name in the closing query. */
  closingTail?: string;
  /**
   * Keys into ROWS, in the order the rows are asked for. The same keys in another order describe a
   * different form.
   */
  fields: FieldKey[];
  /** Title, link and title colour of each banner. */
  banners?: [string, Text, string?][];
  /**
   * The exact text of the marketing box. Left out, it requires that the record has no
   * EMAIL_MARKETING_LABEL property.
   */
  marketing?: string;
};

/**
 * The values that do not vary in this group. They hold 22 of the palette's 43 colours, 16 flat
 * ones and 6 for the stations; the other 21 are put in by palette, 16 from the edition and 5 fixed
 * button colours. A change here changes the expectation for all the editions in the table.
 */
const STANDARD_COLOURS = {
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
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
  STATIONS: {
    AVAILABLE: '#11D073',
    CHARGING: '#00C2FF',
    OFFLINE: '#6B737C',
    RESERVED: '#6C36FE',
    INOPERATIVE: '#E52E2E',
    MAINTENANCE: '#FFF500',
  },
};

/**
 * Expands an edition's sixteen colours into the complete palette. The result is compared with
 * toEqual, so it has to name each colour of the record and nothing more.
 */
function palette(golden: Golden) {
  // Read purely by position, in the order that OwnColours declares. The first thirteen become
  // top-level keys and the last three go into the two button groups: BA and BL to BUTTON, NBP to
  // NEW_BUTTON. Swapping two names here would mix up colours without a type error, since they are
  // all strings.
  const [P, S, T, SIDEBAR, HEADER, NOTIFY_CARD, WTS, WSA, ICH, TCH, ICS, TCS, BTC, BA, BL, NBP] = golden.own;
  return {
    ...STANDARD_COLOURS,
    PRIMARY: P,
    SECONDARY: S,
    TERTIARY: T,
    SIDEBAR,
    HEADER,
    NOTIFY_CARD,
    WELCOME_PAGE_TEXT_SECONDARY: WTS,
    WELCOME_PAGE_STATUS_ACTIVE: WSA,
    ICON_CONTRAST_WITH_HEADER: ICH,
    TEXT_CONTRAST_WITH_HEADER: TCH,
    ICON_CONTRAST_WITH_SIDEBAR: ICS,
    TEXT_CONTRAST_WITH_SIDEBAR: TCS,
    BUTTON_TEXT_COLOR: BTC,
    BUTTON: { AVAILABLE: BA, UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: BL },
    NEW_BUTTON: { PRIMARY: NBP, SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
  };
}

/**
 * The same value as STANDARD_COLOURS.ERROR, used for the notification card where an edition gives
 * no colour of its own.
 */
const RED = '#E52E2E';
/**
 * Repeats a colour for neighbouring places in the sixteen. The lists built with it are cast to
 * OwnColours, so the compiler does not count them and the numbers must add up by hand. For
 * TREVANSO, 2 + 5 + 5 + 3 = 15, and fifteen adds the card as the sixth; the five whites then fall
 * on the four contrast colours and the button text.
 */
const same = (colour: string, times: number) => Array<string>(times).fill(colour);
/** The template's fifteen, with the standard notification card. */
const fifteen = (...own: string[]) => [...own.slice(0, 5), RED, ...own.slice(5)] as OwnColours;

/**
 * The shortest list, and the base of the others. The slices in this code depend on its order: the
 * first four rows are the personal ones, then come password, vehicle and legal terms.
 */
const F7: FieldKey[] = ['firstName', 'lastName', 'email', 'cellPhone', 'password', 'vehicle', 'legalTerms'];
/**
 * Inserts the identity number at index 4, between the cell phone and the password. In the table,
 * F8.slice(0, 5) therefore ends right after that number, which is where several editions add the
 * birth date or the address. Gaskerel cuts F7 after the password instead, so its number comes
 * later.
 */
const F8: FieldKey[] = [...F7.slice(0, 4), 'identificationNumber', ...F7.slice(4)];
/** User-field list A of Prestovi to Murvesta: the template's eight rows with the identity number. */
const LIST_A = F8;
/**
 * The sixteen of an edition of Prestovi to Murvesta whose brand colour fills its tertiary, welcome and
 * button keys, whose sidebar is its header, and whose four contrast colours are one.
 */
const shared16 = (
  primary: string,
  secondary: string,
  bars: string,
  contrast: string,
  buttonText: string,
  card = RED,
) =>
  [
    primary,
    secondary,
    primary,
    bars,
    bars,
    card,
    primary,
    primary,
    ...same(contrast, 4),
    buttonText,
    ...same(primary, 3),
  ] as OwnColours;
/**
 * Black for the brand and both bars, white for the contrast colours and the button text, and the
 * default red card. Plodrast and Chavreno both use it, and a test near the end relies on their
 * palettes being equal.
 */
const BLACK_BRAND = shared16('#000000', '#000000', '#000000', '#FFFFFF', '#FFFFFF');
/**
 * Anchored at both ends, so a subject or another parameter after the address would not match.
 */
const MAIL = /^mailto:[\w.-]+@[\w.-]+\.example$/;
/**
 * The same address without the scheme, as shown in a title or subtitle. That the shown address and
 * the opened one agree is a separate matter, checked for some editions in the last block.
 */
const ADDRESS = /^[\w.-]+@[\w.-]+\.example$/;
/**
 * Lower-case letters and underscores after the at sign; a handle with a digit or a dot would need
 * a wider pattern.
 */
const INSTAGRAM = /^@[a-z_]+$/;
/**
 * This form keeps the at sign in the link. Frondali, Vorlesk, BRISSOMEL and Chavreno have links
 * without it, and therefore spell out their own pattern in the table.
 */
const INSTAGRAM_URL = /^instagram:\/\/user\?username=@[a-z_]+$/;
/**
 * Any page of the form site. As the pattern fits several forms alike, Rindalvo has a test of its
 * own that tells its two apart.
 */
const FORM = /^https:\/\/formularios\.example\/[\w-]+$/;
/**
 * The places have a fixed meaning, because the triple is handed unchanged to
 * expectAnimationSources. The three constants differ in the first two places only; the last is
 * 'own' in all of them.
 */
const OWN_PLUG: [Source, Source, Source] = ['own', 'shared', 'own'];
const OWN_ALL: [Source, Source, Source] = ['own', 'own', 'own'];
const OWN_CHARGING: [Source, Source, Source] = ['shared', 'shared', 'own'];

/**
 * The place name goes into the title, which is exact, while address and link are patterns. A wrong
 * address under the right title is caught by the TREVANSO check in the last block.
 */
const siteMail = (site: string): HelpRow => [`E-mail - ${site}`, ADDRESS, MAIL];
/**
 * blank is put in front of the shown number for the rows whose subtitle starts with a space, São
 * Bernardo and Mogi das Cruzes. The pattern is built from a string, hence the doubled backslashes.
 * Two, four and four digits make the ten that the link must have after +55; the link itself has no
 * blank.
 */
const sitePhone = (site: string, blank = ''): HelpRow => [
  `Telefone - ${site}`,
  new RegExp(`^${blank}\\+55 \\(\\d{2}\\) \\d{4}-\\d{4}$`),
  /^tel:\+55\d{10}$/,
];

/**
 * Adding an entry here is enough to run the whole set of tests for an edition. The start is
 * latitude first, then longitude. A closingMail number counts from 1: for TREVANSO 3 means the
 * third help row, the mail of Barueri, after the chat row and Osasco. 'apart' says that the
 * closing address is in none of the rows. Palettes come from fifteen, shared16 or a literal list
 * of sixteen, which must keep the order of OwnColours.
 */
const GOLDENS: Golden[] = [
  {
    name: 'Quorvane',
    emspId: 'quor-vane',
    flags: [
      'MODULE_SHOW_CREATED_BY_QUILLMAR',
      'MODULE_VEHICLES_AND_USER_PLUGS',
      'MODULE_RFID',
      'MODULE_WALLET_PAYMENT',
    ],
    own: fifteen(
      '#918043',
      '#30312C',
      '#918043',
      '#30312C',
      '#918043',
      '#918043',
      '#918043',
      ...same('#FFFFFF', 5),
      ...same('#918043', 3),
    ),
    start: [-26.9125029, -48.6561213],
    animations: OWN_PLUG,
    help: [
      ['WhatsApp para contato', /^\+55 \(\d{2}\) \d{4}-\d{4}$/, /^whatsapp:\/\/send\?phone=55\d{10}$/],
      ['Telefone para contato', /^\+55 \(\d{2}\) \d{4}-\d{4}$/, /^tel:\+55\d{10}$/],
    ],
    closingMail: 'apart',
    fields: F8,
  },
  {
    name: 'TREVANSO',
    emspId: 'trevanso',
    flags: 'standard',
    own: fifteen('#00616F', '#6CC680', ...same('#00616F', 5), ...same('#FFFFFF', 5), ...same('#00616F', 3)),
    start: [-23.5053555, -46.8344887],
    animations: OWN_PLUG,
    help: [
      [
        'WhatsApp - SAC TREVANSO',
        /^\+55 \(\d{2}\) \d{5}-\d{4}$/,
        /^https:\/\/api\.whatsapp\.com\/send\?phone=55\d{11}$/,
      ],
      siteMail('Osasco'),
      siteMail('Barueri'),
      siteMail('Alphaville'),
      siteMail('Carapicuíba'),
      siteMail('Cotia'),
      siteMail('Jundiaí'),
      sitePhone('Jundiaí'),
      siteMail('Campinas'),
      sitePhone('Campinas'),
      sitePhone('Sorocaba'),
      siteMail('Sorocaba'),
      sitePhone('Santos'),
      siteMail('Santos'),
      siteMail('Guarulhos'),
      sitePhone('São Bernardo', ' '),
      siteMail('São Bernardo'),
      sitePhone('Mogi das Cruzes', ' '),
      siteMail('Mogi das Cruzes'),
    ],
    closingMail: 3,
    fields: [...F8.slice(0, 5), 'address', ...F8.slice(5)],
    banners: [['Programa de Benefícios VOD e Trevanso', FORM, '#FFFFFF']],
  },
  {
    name: 'Rindalvo',
    emspId: 'rin-dalvo',
    flags: 'standard',
    own: fifteen(
      '#03F387',
      '#292929',
      '#03F387',
      '#292929',
      '#03F387',
      '#03F387',
      '#03F387',
      '#292929',
      '#292929',
      '#FFFFFF',
      '#FFFFFF',
      '#292929',
      ...same('#03F387', 3),
    ),
    start: [-30.0353695, -51.1856756],
    animations: OWN_PLUG,
    help: [
      ['SAC ao usuário', ADDRESS, MAIL],
      ['Instagram oficial', INSTAGRAM, INSTAGRAM_URL],
      ['Website oficial', /^www\.[\w.-]+$/, /^https:\/\/www\.[\w.-]+$/],
      [/^Programa de Benefícios - \S.*$/, '', FORM],
    ],
    closingMail: 1,
    fields: F8,
    banners: [
      ['Programa de benefícios para motoristas de app e frotistas', FORM],
      ['Preencha o formulário para validar seu cupom e ganhar a primeira recarga grátis!', FORM],
    ],
  },
  {
    name: 'ULMESTRA',
    emspId: 'ulmestra',
    country: 'CL',
    language: 'es_UY',
    flags: ['MODULE_VEHICLES_AND_USER_PLUGS', 'MODULE_RFID'],
    own: fifteen(
      '#A5E800',
      '#8CDB03',
      '#A5E800',
      '#000000',
      '#A5E800',
      '#A5E800',
      '#A5E800',
      '#000000',
      '#000000',
      '#FFFFFF',
      '#FFFFFF',
      '#000000',
      ...same('#A5E800', 3),
    ),
    start: [-33.440877, -70.6569512],
    animations: OWN_PLUG,
    variant: true,
    spanish: true,
    help: [[/^www\.[\w.-]+$/, /^www\.[\w.-]+$/, /^https:\/\/www\.[\w.-]+$/]],
    closingMail: 'apart',
    fields: F7,
  },
  {
    name: 'Zandrovi',
    emspId: 'zan-drovi',
    flags: 'standard',
    own: fifteen(
      '#FF6600',
      '#000000',
      '#FF6600',
      '#000000',
      '#FF6600',
      '#FF6600',
      '#FF6600',
      '#000000',
      '#000000',
      '#FFFFFF',
      '#FFFFFF',
      '#000000',
      ...same('#FF6600', 3),
    ),
    start: [-23.4749219, -47.4411234],
    animations: OWN_ALL,
    help: [
      ['Contato WhatsApp', /^\d{11}$/, /^whatsapp:\/\/send\?phone=\+55\d{11}$/],
      [ADDRESS, ADDRESS, MAIL],
      [/^www\.[\w.-]+$/, /^www\.[\w.-]+$/, /^https:\/\/www\.[\w.-]+$/],
      ['Contato', /^\d{11}$/, /^tel:\d{11}$/],
    ],
    closingMail: 2,
    fields: F7,
  },
  {
    name: 'Arvisto',
    emspId: 'ar-visto',
    flags: 'standard',
    own: fifteen(
      '#355DA8',
      '#FFE400',
      ...same('#355DA8', 5),
      ...same('#F5F8FA', 5),
      '#355DA8',
      '#12A53C',
      '#355DA8',
    ),
    start: [-20.2566465, -40.2638354],
    animations: OWN_CHARGING,
    help: [
      ['WhatsApp para contato', /^\+55 \(\d{2}\) \d{9}$/, /^whatsapp:\/\/send\?phone=55\d{11}$/],
      ['E-mail para contato', ADDRESS, MAIL],
    ],
    closingMail: 2,
    fields: [...F8.slice(0, 5), 'dateOfBirth', ...F8.slice(5)],
  },
  {
    name: 'Bostrevi',
    emspId: 'bos-trevi',
    flags: 'standard',
    own: fifteen('#034860', '#00BAD4', ...same('#034860', 5), ...same('#FFFFFF', 5), ...same('#034860', 3)),
    start: [-6.785752, -38.0806572],
    animations: OWN_PLUG,
    help: [
      ['WhatsApp para contato', /^\+55 \(\d{2}\) \d{5}-\d{4}$/, /^whatsapp:\/\/send\?phone=55\d{11}$/],
      ['E-mail para contato', ADDRESS, MAIL],
      ['Instagram para contato', INSTAGRAM, INSTAGRAM_URL],
    ],
    closingMail: 'apart',
    fields: F8,
  },
  {
    name: 'Cravendo',
    emspId: 'cravendo',
    flags: 'with route planning',
    own: fifteen(
      '#F84300',
      '#000000',
      '#F84300',
      '#000000',
      '#000000',
      '#F84300',
      '#F84300',
      ...same('#FFFFFF', 5),
      ...same('#F84300', 3),
    ),
    start: [-25.4437172, -49.2789859],
    animations: OWN_ALL,
    variant: true,
    help: [['WhatsApp para contato', /^0800 \d{3} \d{4}$/, /^whatsapp:\/\/send\?phone=0800\d{7}$/]],
    closingMail: 'apart',
    fields: F8,
    banners: [['Ative seu cupom Raziz', FORM]],
  },
  {
    name: 'Dalvestro',
    emspId: 'dalvestro',
    flags: 'with route planning',
    own: fifteen(
      '#F77F00',
      '#0068F7',
      '#F77F00',
      '#0068F7',
      '#FFFFFF',
      '#F77F00',
      '#F77F00',
      '#000000',
      '#000000',
      '#FFFFFF',
      '#FFFFFF',
      '#1F2226',
      ...same('#F77F00', 3),
    ),
    start: [-25.2018501, -51.5317801],
    animations: OWN_ALL,
    variant: true,
    help: [
      ['WhatsApp para contato', /^\+55 \(\d{2}\)\d{9}$/, /^whatsapp:\/\/send\?phone=55\d{11}$/],
      [ADDRESS, ADDRESS, MAIL],
      ['Instagram para contato', INSTAGRAM, INSTAGRAM_URL],
      ['Website ', /^https:\/\/www\.[\w.-]+$/, /^https:\/\/www\.[\w.-]+$/],
    ],
    closingMail: 2,
    fields: F7,
  },
  {
    name: 'Frondali',
    emspId: 'frondali',
    flags: 'standard',
    own: fifteen('#286140', '#1F2226', ...same('#286140', 5), ...same('#F5F8FA', 5), ...same('#286140', 3)),
    start: [-27.0697956, -52.6192417],
    animations: OWN_PLUG,
    help: [
      ['SUPORTE WhatsApp', 'Seg à Sex', /^whatsapp:\/\/send\?phone=\+55\d{11}$/],
      ['E-mail para contato', ADDRESS, MAIL],
      [/^[A-Z_]+ Instagram$/, INSTAGRAM, /^instagram:\/\/user\?username=[a-z_]+$/],
      ['SUPORTE', /^\(0\d{2}\) \d{5}-\d{4}$/, /^tel:0\d{11}$/],
    ],
    closingMail: 2,
    fields: F8,
  },
  {
    name: 'Gaskerel',
    emspId: 'gas-kerel',
    flags: 'standard',
    own: fifteen(...same('#1C66D4', 7), ...same('#FFFFFF', 5), ...same('#1C66D4', 3)),
    start: [-22.027485, -42.3618427],
    animations: OWN_CHARGING,
    help: [
      ['WhatsApp para contato', /^\+55 \d{2} \d{5}-\d{4}$/, /^whatsapp:\/\/send\?phone=55\d{11}$/],
      ['E-mail para contato', ADDRESS, MAIL],
    ],
    closingMail: 'apart',
    fields: [...F7.slice(0, 5), 'identificationNumber', ...F7.slice(5)],
  },
  {
    name: 'Inquorel',
    emspId: 'in-quorel',
    flags: 'standard',
    own: fifteen(
      '#53DA0F',
      '#152616',
      '#53DA0F',
      '#152616',
      '#152616',
      '#53DA0F',
      '#53DA0F',
      '#FFFFFF',
      '#FFFFFF',
      '#53DA0F',
      '#FFFFFF',
      '#000000',
      ...same('#53DA0F', 3),
    ),
    start: [-23.1833362, -46.8932126],
    animations: OWN_PLUG,
    help: [
      ['WhatsApp para contato', /^\+55 \(\d{2}\) \d{5}-\d{4}$/, /^whatsapp:\/\/send\?phone=55\d{11}$/],
      ['E-mail para contato', ADDRESS, MAIL],
      ['Instagram para contato', INSTAGRAM, INSTAGRAM_URL],
      ['Telefone para contato', /^\+55 \(\d{2}\) \d{5}-\d{4}$/, /^tel:55\d{11}$/],
    ],
    closingMail: 2,
    fields: [...F8.slice(0, 5), 'dateOfBirth', ...F8.slice(5)],
  },
  {
    name: 'Kolvandi',
    emspId: 'kolvandi',
    flags: 'standard',
    own: fifteen(...same('#0073FF', 7), ...same('#FFFFFF', 5), ...same('#0073FF', 3)),
    start: [-22.9819762, -43.4636594],
    animations: OWN_PLUG,
    help: [
      ['Nosso WhatsApp', /^\+55 \d{2} \d{5}-\d{4}$/, /^whatsapp:\/\/send\?phone=55\d{11}$/],
      [/^SAC \S+$/, ADDRESS, MAIL],
      ['Website', /^https:\/\/[\w.-]+\/$/, /^https:\/\/[\w.-]+\/$/],
      ['Nosso Telefone', /^\+55 \d{2} \d{5}-\d{4}$/, /^tel:55\d{11}$/],
    ],
    closingMail: 2,
    fields: F7,
  },
  {
    name: 'Mandrevo',
    emspId: 'mandrevo',
    flags: 'standard',
    own: fifteen('#196E9C', '#36A9E1', ...same('#196E9C', 5), ...same('#FFFFFF', 5), ...same('#196E9C', 3)),
    start: [-25.4383, -49.33537],
    animations: OWN_PLUG,
    help: [
      [ADDRESS, ADDRESS, MAIL],
      ['Suporte WhatsApp', /^\(\d{2}\) \d{5}-\d{4}$/, /^whatsapp:\/\/send\?phone=\+55\d{11}$/],
    ],
    closingMail: 'apart',
    fields: [...F8.slice(0, 5), 'dateOfBirth', 'address', ...F8.slice(5)],
  },
  {
    name: 'Prestovi',
    emspId: 'pres-tovi',
    flags: 'standard',
    own: [
      '#00A443',
      '#00412B',
      '#00A443',
      '#00412B',
      '#00412B',
      RED,
      '#00A443',
      '#00A443',
      ...same('#FFFFFF', 4),
      '#000000',
      ...same('#00A443', 3),
    ] as OwnColours,
    start: [-12.9589197, -38.4379659],
    animations: OWN_PLUG,
    help: [
      [/^\S.*$/, ADDRESS, MAIL],
      [/^\S.*$/, INSTAGRAM, INSTAGRAM_URL],
      [/^\S.*$/, /^www\.[\w.-]+$/, /^https:\/\/www\.[\w.-]+$/],
    ],
    closingMail: 1,
    fields: LIST_A,
  },
  {
    name: 'QUELMARO',
    emspId: 'quelmaro',
    country: 'CO',
    language: 'es_ES',
    flags: 'standard',
    own: [
      '#ED1C24',
      '#1A1A1A',
      '#ED1C24',
      '#FFFFFF',
      '#FFFFFF',
      RED,
      '#ED1C24',
      '#ED1C24',
      '#1F2226',
      '#1F2226',
      '#ED1C24',
      '#1F2226',
      '#FFFFFF',
      ...same('#ED1C24', 3),
    ] as OwnColours,
    start: [6.2049777, -75.5509809],
    animations: OWN_ALL,
    spanish: true,
    help: [
      ['AYUDA', /^www\.[\w.-]+$/, /^https:\/\/www\.[\w.-]+$/],
      ['AYUDA', ADDRESS, MAIL],
    ],
    closingMail: 2,
    closingTail: '&language=es_ES',
    fields: F7,
  },
  {
    name: 'Rovestra',
    emspId: 'ro-vestra',
    flags: 'standard',
    own: [
      '#ADBF00',
      '#11190C',
      '#ADBF00',
      '#11190C',
      '#11190C',
      RED,
      '#ADBF00',
      '#ADBF00',
      '#ADBF00',
      '#FFFFFF',
      '#ADBF00',
      '#FFFFFF',
      '#1F2226',
      ...same('#ADBF00', 3),
    ] as OwnColours,
    start: [-25.7292206, -50.7931452],
    animations: OWN_PLUG,
    help: [
      [/^\S.*$/, ADDRESS, MAIL],
      ['Website para contato', /^www\.[\w.-]+$/, /^https:\/\/www\.[\w.-]+$/],
      ['Telefone para contato', /^\+55 \(\d{2}\) \d{4}-\d{4}$/, /^tel:\+55\d{10}$/],
    ],
    closingMail: 1,
    fields: LIST_A,
  },
  {
    name: 'TOLVENZA',
    emspId: 'tolvenza',
    flags: 'with route planning',
    own: shared16('#BFCD2E', '#1F2226', '#BFCD2E', '#1F2226', '#000000'),
    start: [-15.5852912, -56.1003626],
    animations: OWN_PLUG,
    help: [
      [/^\S.*$/, /^\+55 \(\d{2}\) \d{5}-\d{4}$/, /^whatsapp:\/\/send\?phone=55\d{11}$/],
      [/^\S.*$/, /^www\.[\w.-]+$/, /^https:\/\/www\.[\w.-]+$/],
      [/^\S.*$/, /^www\.[\w./-]+$/, /^https:\/\/www\.[\w.-]+\/[\w-]+$/],
    ],
    closingMail: 'apart',
    fields: [
      ...LIST_A.slice(0, 5),
      'dateOfBirth!',
      'address',
      'password',
      'vehicle',
      'permissions',
      'legalTerms',
    ],
    marketing:
      'Eu concordo em receber comunicações e ofertas personalizadas da TOLVENZA via: Telefone, E-mail e SMS',
  },
  {
    name: 'Vanquesto',
    emspId: 'vanquesto',
    flags: 'standard',
    own: shared16('#2E8FFF', '#36A9E1', '#2E8FFF', '#1F2226', '#FFFFFF'),
    start: [-28.9387446, -51.5530933],
    animations: OWN_PLUG,
    help: [['Site', '', /^https:\/\/www\.[\w.-]+$/]],
    closingMail: 'apart',
    fields: LIST_A,
  },
  {
    name: 'Skervani',
    emspId: 'sker-vani',
    flags: 'standard',
    own: shared16('#2F3F22', '#1F2226', '#2F3F22', '#ffffff', '#F5F8FA', '#252525'),
    start: [-22.7263141, -47.6404028],
    animations: OWN_CHARGING,
    help: [
      ['WhatsApp', /^\+55 \d{2} \d{5}-\d{4}$/, /^whatsapp:\/\/send\?phone=55\d{11}$/],
      [ADDRESS, ADDRESS, MAIL],
    ],
    closingMail: 2,
    fields: LIST_A,
  },
  {
    name: 'Tumbrelo',
    emspId: 'tumbrelo',
    flags: 'standard',
    own: shared16('#00419E', '#00419E', '#00419E', '#FFFFFF', '#FFFFFF'),
    start: [-23.3933569, -51.9595153],
    animations: OWN_PLUG,
    help: [['WhatsApp para Contato', /^\+55 \d{2} \d{5}-\d{4}$/, /^whatsapp:\/\/send\?phone=55\d{11}$/]],
    closingMail: 'apart',
    fields: LIST_A,
  },
  {
    name: 'Plodrast',
    emspId: 'plod-rast',
    flags: 'standard',
    own: BLACK_BRAND,
    start: [-26.8829389, -48.6500414],
    animations: OWN_ALL,
    help: [['WhatsApp para contato', /^\(\d{2}\) \d{5}-\d{4}$/, /^whatsapp:\/\/send\?phone=55\d{11}$/]],
    closingMail: 'apart',
    fields: LIST_A,
  },
  {
    name: 'Vorlesk',
    emspId: 'vor-lesk',
    flags: 'standard',
    own: shared16('#00A19D', '#767F81', '#00A19D', '#FFFFFF', '#FFFFFF'),
    start: [-20.525897, -47.4210526],
    animations: OWN_PLUG,
    help: [
      ['WhatsApp para atendimento', /^\+55 \(\d{2}\) \d{5}-\d{4}$/, /^whatsapp:\/\/send\?phone=55\d{11}$/],
      ['E-mail para contato', ADDRESS, MAIL],
      ['Siga nosso Instagram', INSTAGRAM, /^instagram:\/\/user\?username=[a-z_]+$/],
      ['Acesse nosso site', /^www\.[\w.-]+$/, /^https:\/\/www\.[\w.-]+$/],
    ],
    closingMail: 2,
    fields: LIST_A,
  },
  {
    name: 'BRISSOMEL',
    emspId: 'bris-somel',
    flags: 'standard',
    own: shared16('#0082B6', '#0082B6', '#0082B6', '#FFFFFF', '#FFFFFF'),
    start: [-5.795, -35.209],
    animations: OWN_PLUG,
    help: [
      [/^\S.*$/, /^\+55 \(\d{2}\) \d{5}-\d{4}$/, /^whatsapp:\/\/send\?phone=55\d{11}$/],
      [/^\S.*$/, ADDRESS, MAIL],
      [/^\S.*$/, INSTAGRAM, /^instagram:\/\/user\?username=[a-z_]+$/],
      [/^\S.*$/, /^\+55 \(\d{2}\) \d{4}-\d{4}$/, /^tel:55\d{10}$/],
    ],
    closingMail: 2,
    fields: LIST_A,
  },
  {
    name: 'Chavreno',
    emspId: 'cha-vreno',
    flags: 'standard',
    own: BLACK_BRAND,
    start: [-15.7884439, -48.011707],
    animations: OWN_ALL,
    help: [
      ['E-mail para contato', ADDRESS, MAIL],
      ['Instagram para contato', INSTAGRAM, /^instagram:\/\/user\?username=[a-z_]+$/],
      ['Website para contato', /^www\.[\w.-]+$/, /^https:\/\/www\.[\w.-]+$/],
      ['Telefone para contato', /^\+55 \(\d{2}\) \d{4}-\d{4}$/, /^tel:55\d{10}$/],
    ],
    closingMail: 1,
    fields: [...LIST_A.slice(0, 6), 'dateOfBirth', 'vehicle', 'legalTerms'],
  },
  {
    name: 'Drunvelo',
    emspId: 'drunvelo',
    flags: 'standard',
    own: [
      '#E79102',
      '#A26601',
      '#E79102',
      '#F5F8FA',
      '#F5F8FA',
      RED,
      '#E79102',
      '#E79102',
      ...same('#1F2226', 4),
      '#000000',
      ...same('#E79102', 3),
    ] as OwnColours,
    start: [-16.7141324, -49.1815422],
    animations: OWN_ALL,
    help: [
      ['WhatsApp para contato', /^\+55 \(\d{2}\) \d{5}-\d{4}$/, /^whatsapp:\/\/send\?phone=55\d{11}$/],
      ['Telefone para contato', /^\+55 \(\d{2}\) \d{4}-\d{4}$/, /^tel:55\d{10}$/],
    ],
    closingMail: 'apart',
    fields: LIST_A,
  },
  {
    name: 'Gwendaro',
    emspId: 'gwen-daro',
    flags: 'standard',
    own: shared16('#F26F21', '#DB9800', '#F26F21', '#FFFFFF', '#FFFFFF'),
    start: [-23.6271453, -46.7032331],
    animations: OWN_ALL,
    help: [
      ['WhatsApp para contato', /^\+55 \d{2} \d{5}-\d{4}$/, /^whatsapp:\/\/send\?phone=55\d{11}$/],
      ['E-mail para contato', ADDRESS, MAIL],
      ['Telefone para contato', /^\+55 \d{2} \d{5}-\d{4}$/, /^tel:55\d{11}$/],
    ],
    closingMail: 'apart',
    fields: LIST_A,
  },
  {
    name: 'Hurmelvo',
    emspId: 'hur-melvo',
    flags: 'standard',
    own: shared16('#0071C3', '#005089', '#1F2226', '#FFFFFF', '#FFFFFF'),
    start: [-23.6900292, -46.5592074],
    animations: OWN_PLUG,
    help: [
      ['WhatsApp para contato', /^https:\/\/wa\.me\/55\d{11}$/, /^whatsapp:\/\/send\?phone=55\d{11}$/],
      ['E-mail para contato', ADDRESS, MAIL],
    ],
    closingMail: 2,
    fields: LIST_A,
  },
  {
    name: 'Lisvandro',
    emspId: 'lisvandro',
    flags: 'standard',
    own: shared16('#00FF40', '#70A64D', '#00FF40', '#000000', '#000000'),
    start: [-5.8924017, -35.1985584],
    animations: OWN_CHARGING,
    help: [
      ['WhatsApp para contato', /^\+55 \(\d{2}\) \d{5}-\d{4}$/, /^whatsapp:\/\/send\?phone=55\d{11}$/],
      ['Instagram para contato', INSTAGRAM, INSTAGRAM_URL],
      ['Telefone para contato', /^\+55 \(\d{2}\) \d{5}-\d{4}$/, /^tel:55\d{11}$/],
    ],
    closingMail: 'apart',
    fields: LIST_A,
  },
  {
    name: 'Murvesta',
    emspId: 'mur-vesta',
    flags: 'standard',
    own: shared16('#7DB829', '#57811D', '#7DB829', '#FFFFFF', '#FFFFFF'),
    start: [-9.6203039, -35.7147053],
    animations: OWN_PLUG,
    help: [
      ['WhatsApp para contato', /^\+55 \(\d{2}\) \d{5}-\d{4}$/, /^whatsapp:\/\/send\?phone=55\d{11}$/],
      ['Telefone para contato', /^\+55 \(\d{2}\) \d{5}-\d{4}$/, /^tel:55\d{11}$/],
    ],
    closingMail: 'apart',
    fields: LIST_A,
  },
];

/**
 * The five flags meant by 'standard'. Editions that lack some of them, such as Quorvane and
 * ULMESTRA, list theirs in full instead of subtracting from this set.
 */
const STANDARD_FLAGS: ModuleKey[] = [
  'MODULE_SHOW_CREATED_BY_QUILLMAR',
  'MODULE_VEHICLES_AND_USER_PLUGS',
  'MODULE_PAYMENT_ENABLED',
  'MODULE_RFID',
  'MODULE_WALLET_PAYMENT',
];
/**
 * Turns the short form into a list of keys. 'with route planning' gives the five standard flags
 * plus one, six in all; an explicit list passes through unchanged and is not merged with the
 * standard one.
 */
const flagsOf = (golden: Golden): ModuleKey[] =>
  golden.flags === 'standard'
    ? STANDARD_FLAGS
    : golden.flags === 'with route planning'
      ? [...STANDARD_FLAGS, 'MODULE_ROUTE_PLANNING']
      : golden.flags;

/**
 * Fixes the environment to PROD. It takes one parameter on purpose useful to map: in ['ULMESTRA',
 * 'Cravendo'].map(prod) the index that map also passes is dropped and cannot be taken for an
 * environment.
 */
const prod = (name: string) => selectEdition(name, 'PROD');

/**
 * The feedback text has a line break between its two questions, and toEqual would not accept a
 * space in its place. It is also expected of ULMESTRA, whose legal rows are Spanish.
 */
const PT_MESSAGES = {
  CHARGE_FINISHED: { FEEDBACK: 'Como foi sua experiência?\nDeseja sugerir algo?' },
  DEFAULT_CARD:
    'Este meio de pagamento é o seu principal. Isto significa que as recargas iniciadas pelo App terão este cartão pré-selecionado. Você pode adicionar outro meio de pagamento e torná-lo principal a qualquer momento.',
  NEW_DEFAULT_CARD:
    'Ao tornar este meio de pagamento o seu principal, as recargas iniciadas pelo App terão ele como opção de pagamento pré-selecionada.',
};
/**
 * Expected only where an edition is marked spanish and its language is 'es_ES', which is QUELMARO
 * alone. The texts are compared character by character; unlike the Portuguese pair, the two card
 * texts end without a full stop.
 */
const ES_MESSAGES = {
  CHARGE_FINISHED: { FEEDBACK: '¿Cómo fue su experiencia?\n¿Desea hacer alguna sugerencia?' },
  DEFAULT_CARD:
    'Este es su principal medio de pago. Esto significa que las cargas iniciadas por la aplicación tendrán esta tarjeta como preseleccionada. Usted puede añandir otro medio de pago y convertilo en su principal medio en cualquier momento',
  NEW_DEFAULT_CARD:
    'Al hacer de este su principal método de pago, las recargas iniciadas por la aplicación lo utilizarán como opción de pago preseleccionado',
};
/**
 * Rows have the four-part shape that legalRowsOf gives. They apply to both Spanish editions
 * whatever their language code, so ULMESTRA has these rows together with Portuguese messages.
 */
const ES_LEGAL_ROWS = [
  [
    'TERMS_OF_USE',
    'Leer la Política de Protección de Datos',
    'Declaro que he leído, compreendido y acepto las Políticas de Protección de Datos.',
    'Política de Protección de Datos',
  ],
  [
    'PRIVACY_POLICY',
    'Leer la Política de Privacidad',
    'Declaro que he leído, compreendido y acepto las Políticas de Privacidad.',
    'Política de Privacidad',
  ],
];

/**
 * Ten steps, with 'confirmCEPAddress' both second and last. Of these, just 'complement' carries
 * IS_OPTIONAL; adding IS_OPTIONAL: false to another step would not be equal, because toEqual tells
 * false from a missing key.
 */
const ADDRESS_STEPS = [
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
];
/**
 * The minimum length stands on both steps, so raising it for the password alone would fail the
 * comparison.
 */
const PASSWORD_STEPS = [
  { KEY: 'password', MINIMUM_LENGTH: 8 },
  { KEY: 'confirmPassword', MINIMUM_LENGTH: 8 },
];
/**
 * The parts are label, editable, type, steps and, where there is one, a Spanish label. Email and
 * legalTerms have none although both Spanish editions ask for them, so there the first label
 * stays. The two birth-date entries differ only in IS_OPTIONAL, which is written out as true or
 * false. The Record type makes the compiler demand an entry for a new FieldKey.
 */
const ROWS: Record<FieldKey, [string, boolean, string, object[], string?]> = {
  firstName: ['Nome', true, 'NORMAL', [{ KEY: 'firstName' }], 'Primer nombre'],
  lastName: ['Sobrenome', true, 'NORMAL', [{ KEY: 'lastName' }], 'Apellido'],
  email: ['Email', false, 'NORMAL', [{ KEY: 'email' }]],
  cellPhone: ['Telefone celular', true, 'CELLPHONE', [{ KEY: 'cellPhone' }], 'Teléfono móvil'],
  identificationNumber: ['CPF', false, 'IDENTIFICATION_NUMBER', [{ KEY: 'identificationNumber' }]],
  dateOfBirth: ['Data de nascimento', true, 'DATE', [{ KEY: 'dateOfBirth', IS_OPTIONAL: true }]],
  'dateOfBirth!': ['Data de nascimento', true, 'DATE', [{ KEY: 'dateOfBirth', IS_OPTIONAL: false }]],
  address: ['Endereço', true, 'CEP', ADDRESS_STEPS],
  password: ['Senha', true, 'PASSWORD', PASSWORD_STEPS, 'Contraseña'],
  vehicle: ['Veículo', true, 'VEHICLE', [], 'Vehículo'],
  permissions: [' ', true, 'NORMAL', []],
  legalTerms: ['', false, 'NORMAL', [{ KEY: 'legalTerms' }]],
};

// Each entry is wrapped as [name, golden] so that '%s' in the title prints the name rather than
// the whole object.
describe.each(GOLDENS.map((golden) => [golden.name, golden] as const))('%s', (name, golden) => {
  let record: EditionConfig;
  // The body of describe runs while the tests are being collected, before this hook, so record has
  // a value only inside the tests. Fetching it here also means that a failing selection is
  // reported for this edition's tests and does not stop the collection of the others.
  beforeAll(() => {
    record = prod(name);
  });

  it('is selected by its exact name only, in its country and language', () => {
    // The emspId is stated in the table and not derived from the name, because many have a hyphen
    // at a place of their own: 'Quorvane' has 'quor-vane', 'Bostrevi' has 'bos-trevi'.
    expect(record).toMatchObject({ NAME: name, EMSP_ID: golden.emspId, COUNTRY: golden.country ?? 'BR' });
    expect(record.LANGUAGE).toBe(golden.language);
    // The check above also passes for a LANGUAGE key that holds undefined; this one requires the
    // key to be absent.
    if (!golden.language) expect(record).not.toHaveProperty('LANGUAGE');
    // The tenant id is the emspId, a hyphen and exactly five lower-case letters or digits. The
    // emspIds in the table consist of letters and hyphens, so they can go into the pattern without
    // escaping.
    expect(record.EXTERNAL_TENANTID).toMatch(new RegExp(`^${golden.emspId}-[a-z0-9]{5}$`));
    expectExactNameOnly(name);
  });

  it('has one flag set whatever the environment', () => {
    expectOneFlagSet(name, flagsOf(golden));
  });

  it('has its whole palette: its own colours over the standard values', () => {
    // Compares by value in both directions, so a colour outside the 43, such as a second splash
    // background, would fail here.
    expect(record.COLORS).toEqual(palette(golden));
  });

  it('opens the standard map at its start point, in the standard faces', () => {
    const [latitude, longitude] = golden.start;
    // Compared by value, so an edition may hold a copy of the style. Both deltas are 0.1
    // throughout the group, which is why the table has only the two coordinates.
    expect(record.MAP.STYLE).toEqual(DEFAULT_MAP_STYLE);
    expect(record.MAP.INITIAL_REGION).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
    expect(record.FONTS).toEqual({
      PRIMARY: 'Roboto-Regular',
      SECONDARY: 'Roboto-Bold',
      TERTIARY: 'Roboto-Light',
    });
  });

  it('carries the own picture set; only the marker-picture variant replaces markers, clusters and an icon', () => {
    // variant is optional, and the comparison with true turns a missing value into a plain false.
    // The voucher pictogram is not an own one for any edition of the group, variant or not.
    expectOwnPictureSet(record, { variant: golden.variant === true, ownVoucherPictogram: false });
    if (golden.variant) {
      const { MAP, ICONS, NEW_ICONS } = record;
      // A variant has a maintenance picture in three roles: the cluster, the marker and the map
      // icon. The Set drops repeats, so a size of 3 shows that no picture serves two of the roles.
      const maintenance = [
        MAP.CLUSTERS.MAINTENANCE,
        ICONS.MARKER_MAINTENANCE_ICON,
        NEW_ICONS.MAP_MARKER_MAINTENANCE,
      ];
      expect(new Set(maintenance).size).toBe(3);
    }
  });

  it('plays its own or the shared document in each role', () => {
    expectAnimationSources(record, golden.animations);
  });

  it('has its messages and legal rows, each document its own', () => {
    // Both conditions are needed. ULMESTRA is marked spanish but speaks 'es_UY', so it falls to
    // the Portuguese messages; QUELMARO, with 'es_ES', gets the Spanish ones. The legal rows two
    // lines below depend on the mark alone.
    const spanishTexts = golden.spanish && golden.language === 'es_ES';
    expect(record.MESSAGES_SCREENS).toEqual(spanishTexts ? ES_MESSAGES : PT_MESSAGES);
    expect(legalRowsOf(record)).toEqual(golden.spanish ? ES_LEGAL_ROWS : PT_LEGAL_ROWS);
    // The cast allows a lookup by any edition name. An edition without an entry gives an empty
    // object, and then only the check for its name applies to its documents.
    const catalogue = (LEGAL_DOCUMENTS as Record<string, Partial<Record<string, string>>>)[name] ?? {};
    for (const term of record.LEGAL_TERMS) {
      // The name must occur in the spelling of the table, capitals included, so a text taken over
      // from another edition without changing the name does not pass.
      expect(term.CONTENT).toContain(name);
      // Where the catalogue has a text for this type, the record must carry it unchanged. Types it
      // does not list are skipped, since comparing with undefined would always fail.
      if (catalogue[term.TYPE] !== undefined) expect(term.CONTENT).toBe(catalogue[term.TYPE]);
    }
  });

  it('shows its banners and marketing text, and only where it has them', () => {
    // A link given as a pattern is wrapped in stringMatching; as a bare RegExp, toEqual would
    // compare it with the string as an object and fail. The title colour is added only where the
    // table names one, as in TREVANSO's banner. Without banners the property itself must be
    // missing, so an empty list would not do.
    if (golden.banners)
      expect(record.BENEFITS_BANNERS).toEqual(
        golden.banners.map(([TITLE, LINK, CUSTOM_TEXT_COLOR]) => ({
          TITLE,
          LINK: typeof LINK === 'string' ? LINK : expect.stringMatching(LINK),
          ...(CUSTOM_TEXT_COLOR ? { CUSTOM_TEXT_COLOR } : {}),
        })),
      );
    else expect(record).not.toHaveProperty('BENEFITS_BANNERS');
    // The same rule as for the banners: the text is exact where the table has one, which is
    // TOLVENZA, and elsewhere the key must not exist.
    if (golden.marketing) expect(record.EMAIL_MARKETING_LABEL).toBe(golden.marketing);
    else expect(record).not.toHaveProperty('EMAIL_MARKETING_LABEL');
  });

  it('lists its help links in order', () => {
    expectHelpLinks(record.HELP_SCREEN_LINKS, golden.help);
    // No two rows may open the same target. The patterns in the table cannot show this, as the
    // many mail rows of TREVANSO all share one pattern.
    const urls = record.HELP_SCREEN_LINKS.map((link) => link.URL);
    expect(new Set(urls).size).toBe(urls.length);
  });

  it('closes accounts with its support address, on the page of each environment', () => {
    const tail = golden.closingTail ?? '';
    // The pattern is anchored at both ends and fixes the order: the support address first, then
    // the publisher, then the tail. For QUELMARO the tail is '&language=es_ES'; for the others it
    // is empty and the query must stop after the publisher. The group in brackets captures the
    // address.
    const query = new RegExp(`^supportEmail=([\\w.-]+@[\\w.-]+)&publishedBy=Quillmar${tail}$`);
    expectClosingQuery(name, query);
    // Uses the same pattern on the edition's record, together with the help row the address should
    // come from, or 'apart'.
    expectClosingMail(record, query, golden.closingMail);
  });

  it('asks for its rows in its order', () => {
    expect(record.USER_FIELDS).toEqual(
      golden.fields.map((field) => {
        // Unpacked by position, in the order ROWS is written in; the fifth part is undefined for
        // rows without a Spanish label.
        const [LABEL, CAN_EDIT, TYPE, STEPS, spanishLabel] = ROWS[field];
        // The mark belongs to the table only: 'dateOfBirth!' becomes 'dateOfBirth', and the other
        // keys pass unchanged. Without this the expected KEY would contain the exclamation mark.
        const KEY = field.replace('!', '');
        // A Spanish edition takes the Spanish label if the row has one and the first label
        // otherwise: 'Apellido' for lastName, but 'Email' for email.
        return { LABEL: golden.spanish ? (spanishLabel ?? LABEL) : LABEL, CAN_EDIT, KEY, TYPE, STEPS };
      }),
    );
  });
});

describe('the group’s telling details', () => {
  const links = (name: string) => prod(name).HELP_SCREEN_LINKS;
  // Leaves nothing but digits, so '+55 (12)' becomes '5512'. The default covers rows without a
  // subtitle, for which the result has no digits and a comparison with a real number fails.
  const digits = (text = '') => text.replace(/\D/g, '');

  it('rows that show a number open that number, and two rows of one line reach the same number', () => {
    // The two links write the same kind of number differently: the chat link has 55 without a plus
    // sign, the telephone link has one, so the template adds it after digits has removed it.
    const [qWhatsapp, qPhone] = links('Quorvane');
    expect(qWhatsapp.URL).toBe(`whatsapp://send?phone=${digits(qWhatsapp.SUBTITLE)}`);
    expect(qPhone.URL).toBe(`tel:+${digits(qPhone.SUBTITLE)}`);
    const [tSac, ...tSites] = links('TREVANSO');
    expect(tSac.URL).toBe(`https://api.whatsapp.com/send?phone=${digits(tSac.SUBTITLE)}`);
    // The remaining rows mix mail and telephone in no regular order, so the scheme of the link
    // decides what to expect. For telephone rows digits also removes the leading blank that two of
    // the subtitles have; a mail subtitle must equal the address as it stands.
    for (const site of tSites)
      expect(site.URL).toBe(
        site.URL.startsWith('tel:') ? `tel:+${digits(site.SUBTITLE)}` : `mailto:${site.SUBTITLE}`,
      );
    // Skips the mail and website rows. Both links are built from the subtitle of the chat row,
    // which proves that the two rows lead to one number: the chat link adds +55, the telephone
    // link takes the eleven digits as shown.
    const [zWhatsapp, , , zPhone] = links('Zandrovi');
    expect([zWhatsapp.URL, zPhone.URL]).toEqual([
      `whatsapp://send?phone=+55${zWhatsapp.SUBTITLE}`,
      `tel:${zWhatsapp.SUBTITLE}`,
    ]);
    const [aWhatsapp] = links('Arvisto');
    expect(aWhatsapp.URL).toBe(`whatsapp://send?phone=${digits(aWhatsapp.SUBTITLE)}`);
    const [cWhatsapp] = links('Cravendo');
    // A toll-free number, used as it is shown: no country code is put in front of the 0800.
    expect(cWhatsapp.URL).toBe(`whatsapp://send?phone=${digits(cWhatsapp.SUBTITLE)}`);
    const [fWhatsapp, , fInstagram, fPhone] = links('Frondali');
    // The chat row shows office days instead of a number, so its link is compared with the
    // telephone row. The first holds 55 and eleven digits, the second 0 and eleven digits; cutting
    // two characters from one and one from the other leaves the same eleven.
    expect(digits(fWhatsapp.URL).slice(2)).toBe(digits(fPhone.URL).slice(1));
    expect(fPhone.URL).toBe(`tel:${digits(fPhone.SUBTITLE)}`);
    expect(fInstagram.TITLE).toBe(`${fInstagram.SUBTITLE?.slice(1).toUpperCase()} Instagram`);
    // In both editions the chat row is first and the telephone row fourth. Three equalities are
    // checked: the shown texts, the digits of the two links, and the link against the shown text.
    for (const name of ['Inquorel', 'Kolvandi']) {
      const [whatsapp, , , phone] = links(name);
      expect(phone.SUBTITLE).toBe(whatsapp.SUBTITLE);
      expect(digits(phone.URL)).toBe(digits(whatsapp.URL));
      expect(digits(phone.URL)).toBe(digits(whatsapp.SUBTITLE));
    }
    const [mMail, mWhatsapp] = links('Mandrevo');
    expect(mMail.TITLE).toBe(mMail.SUBTITLE);
    // The subtitle shows area code and number only, so the country code is added on the expected
    // side.
    expect(mWhatsapp.URL).toBe(`whatsapp://send?phone=+55${digits(mWhatsapp.SUBTITLE)}`);
  });

  it('Instagram rows keep the at sign in the address except Frondali’s, and their handles read as handles', () => {
    for (const name of ['Rindalvo', 'Bostrevi', 'Dalvestro', 'Inquorel']) {
      // The row is searched by its scheme because its place varies: second for Rindalvo, third for
      // the other three. If no such row exists the left side is undefined, and the comparison
      // fails instead of throwing.
      const instagram = links(name).find((link) => link.URL.startsWith('instagram://'));
      expect(instagram?.URL).toBe(`instagram://user?username=${instagram?.SUBTITLE}`);
    }
    const [, , frondali] = links('Frondali');
    // slice(1) drops the at sign, as Frondali's link holds the bare name although the row shows it
    // with the sign.
    expect(frondali.URL).toBe(`instagram://user?username=${frondali.SUBTITLE?.slice(1)}`);
  });

  it('Rindalvo’s last help row opens the page of its second banner, with an empty subtitle', () => {
    const record = prod('Rindalvo');
    const last = record.HELP_SCREEN_LINKS[3];
    expect(last).toHaveProperty('SUBTITLE', '');
    // The form pattern accepts either page, so the table cannot tell which banner the row belongs
    // to. Here the row must open the second banner's page, and the next line makes sure that the
    // two banners do not share one.
    expect(last.URL).toBe(record.BENEFITS_BANNERS?.[1].LINK);
    expect(record.BENEFITS_BANNERS?.[0].LINK).not.toBe(last.URL);
  });

  it('the marker-picture editions keep every own picture apart, from each other too', () => {
    const variants = ['ULMESTRA', 'Cravendo', 'Dalvestro'].map(prod);
    // Gathers the clusters, the four markers and the maintenance map icon of the three editions
    // into a single list. If its Set is as long as the list, no picture occurs twice, neither in
    // two roles of one edition nor in two editions. Pictures that are objects are compared by
    // reference, so equal drawings under separate references would still count as different.
    const drawings = variants.flatMap(({ MAP, ICONS, NEW_ICONS }) => [
      ...Object.values(MAP.CLUSTERS),
      ICONS.MARKER_ICON,
      ICONS.MARKER_RESERVABLE_ICON,
      ICONS.MARKER_VOUCHER_ICON,
      ICONS.MARKER_MAINTENANCE_ICON,
      NEW_ICONS.MAP_MARKER_MAINTENANCE,
    ]);
    expect(new Set(drawings).size).toBe(drawings.length);
  });

  it('Chavreno’s palette holds Plodrast’s values as a set of its own', () => {
    const chavreno = prod('Chavreno').COLORS;
    const plodrast = prod('Plodrast').COLORS;
    // Equal values but separate objects: changing one edition's palette object must not reach the
    // other.
    expect(chavreno).toEqual(plodrast);
    expect(chavreno).not.toBe(plodrast);
  });

  it('TOLVENZA asks for its nineteen steps, the birth date required, and the permissions row has none', () => {
    const fields = prod('TOLVENZA').USER_FIELDS;
    // One step each for the two names, email, cell phone, identity number and birth date makes 6;
    // the address adds 10, the password 2 and the legal terms 1, which gives 19. The vehicle and
    // permissions rows add none.
    expect(fields.flatMap((field) => field.STEPS)).toHaveLength(19);
    expect(fields.find((field) => field.KEY === 'permissions')).toMatchObject({ LABEL: ' ', STEPS: [] });
  });

  it('the other editions of one number open it by chat and by phone', () => {
    for (const name of ['Gwendaro', 'Lisvandro']) {
      const rows = links(name);
      // The telephone row is taken from the end of the list, after the chat row and one other row
      // in both editions.
      const [whatsapp, phone] = [rows[0], rows[rows.length - 1]];
      expect(phone.SUBTITLE).toBe(whatsapp.SUBTITLE);
      expect(digits(phone.URL)).toBe(digits(whatsapp.URL));
    }
    const [mWhatsapp, mPhone] = links('Murvesta');
    // Murvesta is the opposite case: chat and telephone must lead to different numbers, though
    // their patterns in the table look alike.
    expect(digits(mPhone.URL)).not.toBe(digits(mWhatsapp.URL));
    // Takes the first help row of each edition. A shown number of 11 digits has no country code,
    // as in Plodrast, so 55 is expected in front of it; the others show +55 and have 13 digits,
    // which must appear in the link as they are.
    for (const [whatsapp] of ['Skervani', 'Tumbrelo', 'Plodrast', 'Vorlesk', 'Drunvelo'].map(links))
      expect(digits(whatsapp.URL)).toBe(
        `${digits(whatsapp.SUBTITLE).length === 11 ? '55' : ''}${digits(whatsapp.SUBTITLE)}`,
      );
    const [hWhatsapp] = links('Hurmelvo');
    // This row shows a chat address instead of a formatted number. Its digits already include the
    // country code, so they must equal those of the link without any addition.
    expect(digits(hWhatsapp.URL)).toBe(digits(hWhatsapp.SUBTITLE));
  });

  it('ULMESTRA, without payments, still carries the card pictures and the Portuguese card texts', () => {
    const record = prod('ULMESTRA');
    // Payment and wallet are both off here, yet the card pictures and card texts are still
    // expected, so a change that ties them to the payment flags would fail. The text is Portuguese
    // because the Spanish messages depend on 'es_ES'.
    expect([record.MODULE_PAYMENT_ENABLED, record.MODULE_WALLET_PAYMENT]).toEqual([false, false]);
    expect(record.IMAGES.CARD_BRANDS).toBeDefined();
    expect(record.MESSAGES_SCREENS.DEFAULT_CARD).toMatch(/^Este meio de pagamento/);
  });
});
