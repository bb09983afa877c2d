import { chargingAnimationFor } from '../../animations';
import { buildBaseEditionConfig } from '../../baseEditionConfig';
import { MODULE_KEYS } from '../../types';
import { selectEdition } from '../../selection';
import { getModulesConfig } from './modules';

const maker = selectEdition(undefined, 'PROD');

function leaves(value: object, prefix = ''): [string, unknown][] {
  return Object.entries(value).flatMap(([key, item]) =>
    item && typeof item === 'object' ? leaves(item, `${prefix}${key}.`) : [[`${prefix}${key}`, item]],
  );
}

describe("the maker's edition", () => {
  it('has its identity', () => {
    expect(maker).toMatchObject({
      NAME: 'Quillmar',
      EMSP_ID: 'quillmar',
      EXTERNAL_TENANTID: 'quillmar-k3v9p',
      COUNTRY: 'BR',
      FONTS: { PRIMARY: 'Roboto-Regular', SECONDARY: 'Roboto-Bold', TERTIARY: 'Roboto-Light' },
    });
    expect(maker.EXTERNAL_TENANTID).toMatch(/^quillmar-[a-z0-9]{5}$/);
    expect(maker.LANGUAGE).toBeUndefined();
    expect(maker.STORE_URL.ANDROID).toMatch(/^https:\/\//);
  });

  it('has the full 43-entry palette', () => {
    const entries = leaves(maker.COLORS);
    expect(entries).toHaveLength(43);
    for (const [key, value] of entries) {
      if (key === 'STATUS_BAR_ICONS') expect(value).toBe('dark-content');
      else expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
    expect(maker.COLORS).toMatchObject({
      PRIMARY: '#00C1FD',
      SECONDARY: '#00A7FD',
      NOTIFY_CARD: '#0091CA',
      WELCOME_PAGE_BACKGORUND: '#F4F4F4',
      STATIONS: { RESERVED: '#662C91', MAINTENANCE: '#FFF500' },
      BUTTON: { LOADING: '#00A7FD' },
      NEW_BUTTON: { SECONDARY: '#FFFFFF' },
    });
  });

  const on = (...keys: string[]) => Object.fromEntries(MODULE_KEYS.map((key) => [key, keys.includes(key)]));
  const PROD = on(
    'MODULE_VEHICLES_AND_USER_PLUGS',
    'MODULE_PAYMENT_ENABLED',
    'MODULE_RFID',
    'MODULE_WALLET_PAYMENT',
  );
  const PRE_PROD = { ...PROD, MODULE_ROUTE_PLANNING: true, MODULE_TFA: true };

  it.each([
    ['PROD', PROD],
    ['', PROD],
    ['prod', PROD],
    ['staging', PROD],
    ['anything', PROD],
    ['DEV', PRE_PROD],
    ['STAGING', PRE_PROD],
  ])('flags for %j', (env, expected) => {
    expect(getModulesConfig(env)).toEqual(expected);
    expect(selectEdition('Quillmar', env)).toMatchObject(expected);
  });

  it('hands out a fresh flag map on each call', () => {
    const first = getModulesConfig('PROD');
    first.MODULE_TFA = true;
    expect(getModulesConfig('PROD').MODULE_TFA).toBe(false);
  });

  it('opens the map at its start region with the default style and the base clusters', () => {
    expect(maker.MAP.INITIAL_REGION).toEqual({
      latitude: -27.599374749697745,
      longitude: -48.519809832796454,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
    expect(maker.MAP.STYLE[11].stylers[0]).toEqual({ hue: '#00bcff' });
    expect(maker.MAP.CLUSTERS.MAINTENANCE).toBe(maker.ICONS.CLUSTER_MAINTENANCE);
    expect(maker.MAP.CLUSTERS.AVAILABLE_AND_OFFLINE).toBe(maker.ICONS.AVAILABLE_OFFLINE_CLUSTER);
  });

  it('builds its account-closing address on the base page', () => {
    const base = buildBaseEditionConfig({}, 'PROD');
    expect(maker.REQUEST_ACCOUNT_EXCLUSION_URL).toBe(
      `${base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL}/?supportEmail=suporte@quillmar.example&publishedBy=Quillmar`,
    );
  });

  it('lists its form rows in order, with the password pages at eight characters', () => {
    expect(maker.USER_FIELDS.map((field) => field.KEY)).toEqual([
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
      'two-factor-authentication',
    ]);
    const address = maker.USER_FIELDS.find((field) => field.KEY === 'address');
    expect(address?.STEPS.map((step) => step.KEY)).toHaveLength(10);
    expect(address?.STEPS.filter((step) => step.IS_OPTIONAL).map((step) => step.KEY)).toEqual(['complement']);
    const password = maker.USER_FIELDS.find((field) => field.KEY === 'password');
    expect(password?.STEPS).toEqual([
      { KEY: 'password', MINIMUM_LENGTH: 8 },
      { KEY: 'confirmPassword', MINIMUM_LENGTH: 8 },
    ]);
  });

  it('offers its two legal documents and two help links', () => {
    expect(maker.LEGAL_TERMS.map((term) => term.TYPE)).toEqual(['TERMS_OF_USE', 'PRIVACY_POLICY']);
    for (const term of maker.LEGAL_TERMS) expect(term.CONTENT.split('\n').length).toBeGreaterThan(1);
    expect(maker.HELP_SCREEN_LINKS.map((link) => link.TITLE)).toEqual(['Contato', 'Linkedin']);
    expect(maker.MESSAGES_SCREENS.CHARGE_FINISHED.FEEDBACK).toBe(
      'Como foi sua experiência?\nDeseja sugerir algo?',
    );
  });

  it('names its own charging document and animations that players accept', () => {
    expect(maker.ANIMATIONS.CAR_CHARGING).toBe(chargingAnimationFor('Quillmar'));
    expect(maker.ANIMATIONS.CAR_CHARGING).toMatchObject({
      v: '5.9.0',
      w: 3840,
      h: 2160,
      fr: 25,
      ip: 0,
      op: 50,
      assets: [],
    });
    for (const document of Object.values(maker.ANIMATIONS)) {
      expect(document).toEqual(
        expect.objectContaining({ v: expect.any(String), layers: expect.any(Array), op: expect.any(Number) }),
      );
    }
  });

  it.each([
    ['ICONS.QUILLMAR_LOGO', maker.ICONS.QUILLMAR_LOGO],
    ['ICONS.WELCOME_PAGE.RESERVATIONS_WELCOME', maker.ICONS.WELCOME_PAGE.RESERVATIONS_WELCOME],
    ['ICONS.RFID_CARD_PRIMARY', maker.ICONS.RFID_CARD_PRIMARY],
    ['IMAGES.PLACE_CARD', maker.IMAGES.PLACE_CARD],
    ['IMAGES.SECOND_SPLASH', maker.IMAGES.SECOND_SPLASH],
    ['IMAGES.USER_CARD', maker.IMAGES.USER_CARD],
    ['IMAGES.RFID_ORDER_CARD', maker.IMAGES.RFID_ORDER_CARD],
    ['COLORS.SECOND_SPLASH_BACKGROUND', maker.COLORS.SECOND_SPLASH_BACKGROUND],
    ['EMAIL_MARKETING_LABEL', maker.EMAIL_MARKETING_LABEL],
    ['BENEFITS_BANNERS', maker.BENEFITS_BANNERS],
  ])('leaves out %s: reading it yields nothing', (_slot, value) => {
    expect(value).toBeUndefined();
  });

  it('carries the card miniatures, the default-card picture and texts it has', () => {
    expect(maker.IMAGES.CARD_BRANDS).toEqual({
      ELO: expect.anything(),
      VISA: expect.anything(),
      MASTER: expect.anything(),
    });
    expect(maker.ICONS.DEFAULT_PAYMENT_CARD).toBeDefined();
    expect(maker.MESSAGES_SCREENS.DEFAULT_CARD).toMatch(/^Este meio de pagamento/);
  });
});
