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

type Text = string | RegExp;
type Golden = {
  name: PlugEditionName;
  emspId: string;
  flags: ModuleKey[];
  colors: Record<string, string>;
  style: MapStyle;
  region: [number, number, number, number];
  clusters: 'own' | 'own but maintenance' | 'base';
  ownMarkers: (
    'MARKER_ICON' | 'MARKER_RESERVABLE_ICON' | 'MARKER_VOUCHER_ICON' | 'MARKER_MAINTENANCE_ICON'
  )[];
  ownIconTokens: string[];
  ownVoucherPictogram: boolean;
  images: string[];
  help: [Text, Text, Text][];
  closing: RegExp;
  /** The closing query's address is none of the help links' addresses. */
  closingMailApart?: boolean;
  fields: string[];
  cellPhoneLabel: string;
  /** The mobile number can be changed on the profile (most editions). */
  cellPhoneReadOnly?: boolean;
  addressSteps?: string[];
  optionalSteps?: string[];
  /** The feedback question on two lines: the standard Portuguese messages. */
  twoLineFeedback?: boolean;
};

const ALL_MARKERS = [
  'MARKER_ICON',
  'MARKER_RESERVABLE_ICON',
  'MARKER_VOUCHER_ICON',
  'MARKER_MAINTENANCE_ICON',
] as const;
const HOURS = '(das 8h às 20h de segunda à sexta-feira)';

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
];

const prod = (name: string) => selectEdition(name, 'PROD');
const base = buildBaseEditionConfig({}, 'PROD');
const at = (record: object, path: string): unknown =>
  path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], record);

describe.each(GOLDENS.map((golden) => [golden.name, golden] as const))('%s', (name, golden) => {
  let record: EditionConfig;
  beforeAll(() => {
    record = prod(name);
  });

  it('is selected by its exact name only, in Brazilian Portuguese', () => {
    expect(record).toMatchObject({ NAME: name, EMSP_ID: golden.emspId, COUNTRY: 'BR' });
    expect(record.LANGUAGE).toBeUndefined();
    expect(record.EXTERNAL_TENANTID).toMatch(new RegExp(`^${golden.emspId}-[a-z0-9]{5}$`));
    for (const other of [name.toUpperCase(), name.toLowerCase(), name[0].toUpperCase() + name.slice(1)])
      if (other !== name) expect(prod(other).NAME).toBe('Quillmar');
  });

  it('has its flags in every environment', () => {
    const flags = Object.fromEntries(MODULE_KEYS.map((key) => [key, golden.flags.includes(key)]));
    for (const env of ['DEV', 'STAGING', 'PROD', undefined, '', 'dev', 'anything'])
      expect(selectEdition(name, env)).toMatchObject(flags);
  });

  it('has its colours', () => {
    for (const [path, value] of Object.entries(golden.colors))
      expect([path, at(record.COLORS, path)]).toEqual([path, value]);
    expect(record.COLORS.SECOND_SPLASH_BACKGROUND).toBeUndefined();
  });

  it('opens its map with its own cluster form', () => {
    const [latitude, longitude, latitudeDelta, longitudeDelta] = golden.region;
    expect(record.MAP.STYLE).toBe(golden.style);
    expect(record.MAP.INITIAL_REGION).toEqual({ latitude, longitude, latitudeDelta, longitudeDelta });
    const fromBase = baseClusters(base.ICONS);
    const { CLUSTERS } = record.MAP;
    expect(Object.keys(CLUSTERS)).toEqual(Object.keys(fromBase));
    for (const key of Object.keys(fromBase) as (keyof typeof fromBase)[]) {
      const fromTheBase =
        golden.clusters === 'base' || (golden.clusters === 'own but maintenance' && key === 'MAINTENANCE');
      if (fromTheBase) expect(CLUSTERS[key]).toBe(fromBase[key]);
      else expect(CLUSTERS[key]).not.toBe(fromBase[key]);
    }
    expect(record.FONTS).toEqual({
      PRIMARY: 'Roboto-Regular',
      SECONDARY: 'Roboto-Bold',
      TERTIARY: 'Roboto-Light',
    });
  });

  it('draws its own markers, icons and pictograms over the base and default ones', () => {
    for (const marker of ALL_MARKERS) {
      if (golden.ownMarkers.includes(marker)) expect(record.ICONS[marker]).not.toBe(base.ICONS[marker]);
      else expect(record.ICONS[marker]).toBe(base.ICONS[marker]);
    }
    expect(Object.keys(record.ICONS.WELCOME_PAGE)).toEqual([
      'MAP',
      'STATION_STATUS',
      'SESSION_INFOS',
      'QR_CODE',
    ]);
    expect(record.ICONS.DEFAULT_PAYMENT_CARD).toBeDefined();
    expect(record.ICONS.QUILLMAR_LOGO).toBeDefined();
    const tokens = Object.keys(DEFAULT_ICONS) as (keyof typeof DEFAULT_ICONS)[];
    expect(Object.keys(record.NEW_ICONS).sort()).toEqual([...tokens].sort());
    expect(tokens.filter((token) => record.NEW_ICONS[token] !== DEFAULT_ICONS[token])).toEqual(
      golden.ownIconTokens,
    );
    expect(Object.keys(record.PICTOGRAMS)).toHaveLength(33);
    expect(record.PICTOGRAMS.SUCCESS_PICTOGRAM).not.toBe(DefaultConfig.PICTOGRAMS.SUCCESS_PICTOGRAM);
    const voucher = record.PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM;
    if (golden.ownVoucherPictogram)
      expect(voucher).not.toBe(DefaultConfig.PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM);
    else expect(voucher).toBe(DefaultConfig.PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM);
    expect(Object.keys(record.IMAGES).sort()).toEqual([...golden.images, 'CARD_FLAGS'].sort());
    expect(record.IMAGES.CARD_FLAGS).toBe(base.IMAGES.CARD_FLAGS);
  });

  it('plays its wired animations', () => {
    expect(record.ANIMATIONS).toEqual({
      ...plugAnimationsFor(name),
      CAR_CHARGING: chargingOf(name),
    });
  });

  it('has its feedback question, the default-card texts and the standard legal pair', () => {
    expect(record.MESSAGES_SCREENS.CHARGE_FINISHED.FEEDBACK).toBe(
      `Como foi sua experiência?${golden.twoLineFeedback ? '\n' : ' '}Deseja sugerir algo?`,
    );
    expect(record.MESSAGES_SCREENS.DEFAULT_CARD).toMatch(/^Este meio de pagamento é o seu principal\./);
    expect(record.MESSAGES_SCREENS.NEW_DEFAULT_CARD).toMatch(/^Ao tornar este meio de pagamento/);
    expect(record.LEGAL_TERMS.map((term) => [term.TYPE, term.TITLE, term.CONTENT_TITLE])).toEqual([
      ['TERMS_OF_USE', 'Ler Termos de Uso', 'Termos de Uso'],
      ['PRIVACY_POLICY', 'Ler Política de Privacidade', 'Política de Privacidade'],
    ]);
    for (const term of record.LEGAL_TERMS) expect(term.CONTENT).toContain(name);
  });

  it('lists its help links in order', () => {
    const links = record.HELP_SCREEN_LINKS;
    expect(links).toHaveLength(golden.help.length);
    links.forEach((link, index) => {
      golden.help[index].forEach((expected, part) => {
        const value = [link.TITLE, link.SUBTITLE, link.URL][part];
        if (typeof expected === 'string') expect(value).toBe(expected);
        else expect(value).toMatch(expected);
      });
    });
  });

  it('closes accounts on the page of each environment with its query', () => {
    for (const [env, page] of [
      ['PROD', 'https://account-closing.quillmar.example'],
      ['STAGING', 'https://account-closing.staging.quillmar.example'],
    ]) {
      const url = selectEdition(name, env).REQUEST_ACCOUNT_EXCLUSION_URL;
      expect(url.startsWith(`${page}/?`)).toBe(true);
      expect(url.slice(page.length + 2)).toMatch(golden.closing);
    }
    const mails = record.HELP_SCREEN_LINKS.filter((link) => link.URL.startsWith('mailto:')).map((link) =>
      link.URL.slice(7),
    );
    if (golden.closingMailApart) {
      expect(mails.length).toBeGreaterThan(0);
      for (const mail of mails) expect(record.REQUEST_ACCOUNT_EXCLUSION_URL).not.toContain(mail);
    }
  });

  it('asks for its rows in order', () => {
    expect(record.USER_FIELDS.map((field) => field.KEY)).toEqual(golden.fields);
    expect(record.USER_FIELDS.find((field) => field.KEY === 'cellPhone')?.LABEL).toBe(golden.cellPhoneLabel);
    const address = record.USER_FIELDS.find((field) => field.KEY === 'address');
    expect(address?.STEPS.map((step) => step.KEY)).toEqual(golden.addressSteps);
    const optional = record.USER_FIELDS.flatMap((field) => field.STEPS).filter((step) => step.IS_OPTIONAL);
    expect(optional.map((step) => step.KEY)).toEqual(golden.optionalSteps ?? []);
    const cellPhone = record.USER_FIELDS.find((field) => field.KEY === 'cellPhone');
    expect(cellPhone?.CAN_EDIT).toBe(!golden.cellPhoneReadOnly);
  });
});
