/*
 * Checks the kit that editions are built from: palettes, flag sets, texts, form rows,
 * account-closing links, app manifest and pictures. The cases call the kit's functions directly
 * with small made-up editions, or compare its shared constants with literal values. A deliberate
 * change to a shared text, colour or row list therefore needs the matching literal changed here
 * too. The cases share no mutable state of their own and can run in any order.
 */
import { svgMarkup } from '../../pictures/vector';
import { DEFAULT_ICONS } from '../../tokens/icons';
import { MODULE_KEYS } from '../../types';
import { accountClosingUrl } from './accountClosing';
import { androidApplicationId, appManifest } from './app';
import { MONOGRAM_SHAPES, operatorBrand } from './brand';
import { STANDARD_FLAGS, STANDARD_FLAGS_WITH_ROUTE_PLANNING, sameFlagsEverywhere } from './flags';
import { ES_DATA_PROTECTION_PAIR, ES_LEGAL_PAIR, PT_LEGAL_PAIR } from './legalTerms';
import {
  ES_MESSAGES,
  PT_MESSAGES,
  PT_MESSAGES_ONE_LINE_FEEDBACK,
  PT_ONE_LINE_FEEDBACK_ONLY,
} from './messages';
import { PALETTE_BASE_A, PALETTE_BASE_B, paletteOn } from './palettes';
import { iconTableWith, ownIconDrawings } from './pictures';
import {
  FULL_ADDRESS_STEPS,
  FULL_ADDRESS_STEPS_COMPLEMENT_REQUIRED,
  USER_FIELD_LIST_A,
  USER_FIELD_LIST_B,
  USER_FIELD_LIST_C,
  USER_FIELD_LIST_D,
} from './userFields';

describe('palettes', () => {
  // HEADER and SIDEBAR show the two outcomes: HEADER is written by the edition and stays
  // '#FFFFFF', SIDEBAR is not and becomes '#123456'. SECONDARY has a different value, so an entry
  // that followed it by mistake would fail.
  it('fills the entries that follow PRIMARY with the edition’s own, and keeps what the edition writes', () => {
    const palette = paletteOn(PALETTE_BASE_A, {
      PRIMARY: '#123456',
      SECONDARY: '#654321',
      TERTIARY: '#123456',
      HEADER: '#FFFFFF',
      BUTTON: { UNAVAILABLE: '#123456' },
    });
    // BUTTON is merged entry by entry: the edition gives UNAVAILABLE alone, yet LOADING still
    // follows PRIMARY and CANCEL keeps the base's '#FF3333'.
    expect(palette).toMatchObject({
      SIDEBAR: '#123456',
      HEADER: '#FFFFFF',
      WELCOME_PAGE_TEXT_SECONDARY: '#123456',
      WELCOME_PAGE_STATUS_ACTIVE: '#123456',
      BUTTON: { AVAILABLE: '#123456', UNAVAILABLE: '#123456', LOADING: '#123456', CANCEL: '#FF3333' },
      NEW_BUTTON: { PRIMARY: '#123456', DISABLED: '#C5C5C5' },
      STATIONS: PALETTE_BASE_A.STATIONS,
    });
    // `toMatchObject` looks just at the keys listed above. Serialising the whole palette, nested
    // groups included, also catches a '= PRIMARY' text left unresolved in an unlisted entry.
    expect(JSON.stringify(palette)).not.toContain('= PRIMARY');
  });

  // The three brand colours are near-blacks that occur nowhere in the expected values, so a match
  // must come from the base and not from the edition.
  it('base B holds the common colours of the third group', () => {
    const palette = paletteOn(PALETTE_BASE_B, {
      PRIMARY: '#0A0A0A',
      SECONDARY: '#0B0B0B',
      TERTIARY: '#0A0A0A',
    });
    expect(palette).toMatchObject({
      ERROR: '#E52E2E',
      BLACK: '#000000',
      WELCOME_PAGE_BACKGORUND: '#F5F8FA',
      STATUS_BAR: '#FFFFFF',
      WARNING_LIGHT: '#FFDFC0',
      STATIONS: { AVAILABLE: '#11D073', RESERVED: '#6C36FE' },
      BUTTON: { UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E' },
      NEW_BUTTON: { SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
    });
  });
});

describe('flag sets', () => {
  // Lists the flags that are on in the order of MODULE_KEYS, not in the order they were set.
  // Expected lists must follow that order, and a flag outside MODULE_KEYS would not show up.
  const on = (flags: Record<string, boolean>) => MODULE_KEYS.filter((key) => flags[key]);

  it('names the standard sets', () => {
    expect(on(STANDARD_FLAGS)).toEqual([
      'MODULE_SHOW_CREATED_BY_QUILLMAR',
      'MODULE_VEHICLES_AND_USER_PLUGS',
      'MODULE_PAYMENT_ENABLED',
      'MODULE_RFID',
      'MODULE_WALLET_PAYMENT',
    ]);
    // Compares the whole map, so the route-planning set may differ from the standard one in this
    // flag alone.
    expect(STANDARD_FLAGS_WITH_ROUTE_PLANNING).toEqual({ ...STANDARD_FLAGS, MODULE_ROUTE_PLANNING: true });
  });

  it('hands out the same flags in every environment, a fresh map each time', () => {
    const flags = sameFlagsEverywhere(STANDARD_FLAGS);
    const first = flags('DEV');
    // Writes into the map just handed out. Were it the frozen STANDARD_FLAGS, the write would
    // throw; were it shared between calls, the `true` would turn up in the results below.
    first.MODULE_TFA = true;
    // The empty and unknown names matter too: with three equal maps, whichever one they fall back
    // to gives the same flags.
    for (const env of ['DEV', 'STAGING', 'PROD', '', 'x']) expect(flags(env)).toEqual(STANDARD_FLAGS);
  });
});

describe('text sets', () => {
  it('keeps the two feedback forms and the Spanish texts as written', () => {
    // The two forms differ in one character: a line break here, a space in the one-line form.
    expect(PT_MESSAGES.CHARGE_FINISHED.FEEDBACK).toBe('Como foi sua experiência?\nDeseja sugerir algo?');
    expect(PT_MESSAGES_ONE_LINE_FEEDBACK.CHARGE_FINISHED.FEEDBACK).toBe(
      'Como foi sua experiência? Deseja sugerir algo?',
    );
    expect(PT_MESSAGES_ONE_LINE_FEEDBACK.DEFAULT_CARD).toBe(PT_MESSAGES.DEFAULT_CARD);
    // The override holds the one group CHARGE_FINISHED, so laying it over a text set leaves other
    // groups alone.
    expect(Object.keys(PT_ONE_LINE_FEEDBACK_ONLY)).toEqual(['CHARGE_FINISHED']);
    // The `$` pins the end of the text, so a full stop added after the last word would fail.
    expect(ES_MESSAGES.DEFAULT_CARD).toMatch(/momento$/);
    expect(ES_MESSAGES.NEW_DEFAULT_CARD).toMatch(/preseleccionado$/);
  });

  it('tells the two Spanish legal sets apart', () => {
    // The order counts: editions pass `legalPair` their documents as a list, terms of use first
    // and privacy policy second.
    expect(PT_LEGAL_PAIR.map((row) => row.TYPE)).toEqual(['TERMS_OF_USE', 'PRIVACY_POLICY']);
    expect(ES_LEGAL_PAIR[0].LABEL).toBe(
      'Declaro que he leído, comprendido y acepto los Términos y condiciones de uso',
    );
    // TYPE stays TERMS_OF_USE although the title shown speaks of data protection, so code must not
    // infer the title from the type.
    expect(ES_DATA_PROTECTION_PAIR[0]).toMatchObject({
      TYPE: 'TERMS_OF_USE',
      CONTENT_TITLE: 'Política de Protección de Datos',
    });
    // One letter separates the labels. Neither spelling contains the other, so giving both sets
    // the same row would fail one of these two checks.
    expect(ES_DATA_PROTECTION_PAIR[1].LABEL).toContain('compreendido');
    expect(ES_LEGAL_PAIR[1].LABEL).toContain('comprendido');
  });
});

describe('form rows', () => {
  // Adds up the steps of the rows, as a row can span several pages: two rows with one and three
  // steps count as 4.
  const steps = (list: readonly { STEPS: unknown[] }[]) =>
    list.reduce((count, row) => count + row.STEPS.length, 0);

  it('counts the sign-up pages of the named lists', () => {
    // The totals belong to lists A, B, C and D in turn. Adding a step to a shared row changes the
    // total of each list that uses it.
    expect([USER_FIELD_LIST_A, USER_FIELD_LIST_B, USER_FIELD_LIST_C, USER_FIELD_LIST_D].map(steps)).toEqual([
      8, 7, 19, 9,
    ]);
    expect(USER_FIELD_LIST_B.map((row) => row.KEY)).not.toContain('identificationNumber');
    expect(USER_FIELD_LIST_B[0].LABEL).toBe('Primer nombre');
  });

  it('writes optional marks only where the lists have them', () => {
    // A list without the row gives undefined, which fails the comparison below instead of throwing
    // here.
    const birth = (list: typeof USER_FIELD_LIST_C) => list.find((row) => row.KEY === 'dateOfBirth')?.STEPS;
    // The mark must be written out as `false`; `toEqual` would ignore an undefined one, but a
    // missing mark does not equal `false`.
    expect(birth(USER_FIELD_LIST_C)).toEqual([{ KEY: 'dateOfBirth', IS_OPTIONAL: false }]);
    expect(birth(USER_FIELD_LIST_D)).toEqual([{ KEY: 'dateOfBirth', IS_OPTIONAL: true }]);
    expect(FULL_ADDRESS_STEPS.filter((step) => step.IS_OPTIONAL).map((step) => step.KEY)).toEqual([
      'complement',
    ]);
    // Tests for the key itself, so even `IS_OPTIONAL: false` would fail. The filter above tests
    // the value instead.
    expect(FULL_ADDRESS_STEPS_COMPLEMENT_REQUIRED.some((step) => 'IS_OPTIONAL' in step)).toBe(false);
    // A step KEY can occur twice in one list, so it cannot serve as a unique id or map key for
    // steps.
    expect(
      FULL_ADDRESS_STEPS.map((step) => step.KEY).filter((key) => key === 'confirmCEPAddress'),
    ).toHaveLength(2);
  });
});

describe('account-closing address', () => {
  // The third case names its keys in reverse, yet supportEmail comes first and language last:
  // `accountClosingUrl` walks its own fixed key list. Keys left undefined vanish with their '&',
  // and '@' stays unencoded.
  it.each([
    [{ publishedBy: 'Quillmar' }, 'publishedBy=Quillmar'],
    [
      { supportEmail: 'a@b.example', publishedBy: 'Quillmar' },
      'supportEmail=a@b.example&publishedBy=Quillmar',
    ],
    [
      { language: 'es_ES', publishedBy: 'Quillmar', supportEmail: 'a@b.example' },
      'supportEmail=a@b.example&publishedBy=Quillmar&language=es_ES',
    ],
    [
      { company: 'Quillmar', supportEmail: 'a@b.example', publishedBy: 'Quillmar' },
      'supportEmail=a@b.example&publishedBy=Quillmar&company=Quillmar',
    ],
  ])('%j gives the query %s, in the page’s order', (query, expected) => {
    expect(accountClosingUrl('https://close.example', query)).toBe(`https://close.example/?${expected}`);
  });
});

describe('installable apps', () => {
  // The second address has parameters on both sides: the id is found after 'hl=pt_BR&' and ends
  // before '&gl=BR'.
  it.each([
    ['https://play.google.com/store/apps/details?id=br.com.x.app', 'br.com.x.app'],
    ['https://play.google.com/store/apps/details?hl=pt_BR&id=br.com.x.app&gl=BR', 'br.com.x.app'],
  ])('reads the application id of %s', (url, id) => {
    expect(androidApplicationId(url)).toBe(id);
  });

  // These fail for different reasons: another store, the right page without an id, and an id on
  // the wrong host.
  it.each([
    'https://apps.apple.com/app/id1',
    'https://play.google.com/store/apps/details?hl=pt',
    'http://x?id=a',
  ])('refuses %s, which names no application', (url) => {
    // A string given to `toThrow` matches part of the message, so the address that follows it need
    // not be repeated.
    expect(() => androidApplicationId(url)).toThrow('Not a store link');
  });

  it('lists each edition under its name, with its pictures in its own folder', () => {
    // NAME and EMSP_ID differ on purpose: the manifest key must be 'Pres', while the folder and
    // `emspId` must use 'pres-tovi'.
    const identity = {
      NAME: 'Pres',
      EMSP_ID: 'pres-tovi',
      EXTERNAL_TENANTID: 'pres-tovi-abcde',
      COUNTRY: 'BR',
      STORE_URL: {
        ANDROID: 'https://play.google.com/store/apps/details?id=br.pres',
        IOS: 'https://apps.apple.com/x',
      },
    };
    const colors = paletteOn(PALETTE_BASE_B, {
      PRIMARY: '#0A0A0A',
      SECONDARY: '#0B0B0B',
      TERTIARY: '#0A0A0A',
    });
    const mapRegion = { latitude: 0, longitude: 0, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    // The exact comparison also shows what stays out of the manifest: the mark, the image list,
    // the map region and the iOS link.
    expect(appManifest([{ identity, colors, mark: 'monogram', images: [], mapRegion }])).toEqual({
      Pres: {
        emspId: 'pres-tovi',
        androidPackage: 'br.pres',
        icon: 'assets/images/pres-tovi/app-icon.png',
        adaptiveIcon: 'assets/images/pres-tovi/adaptive-icon.png',
        splash: 'assets/images/pres-tovi/splash-icon.png',
        backgroundColor: '#0A0A0A',
      },
    });
  });
});

describe('pictures', () => {
  it('replaces default icons and refuses a token the defaults lack', () => {
    const own = ownIconDrawings('X', { STATION: 'M0 0h24v24H0z' });
    const table = iconTableWith(DEFAULT_ICONS, own);
    // `toBe` asks for the same object, so the table must carry the given drawing itself, and the
    // untouched default below likewise.
    expect(table.STATION).toBe(own.STATION);
    expect(table.ENERGY).toBe(DEFAULT_ICONS.ENERGY);
    // The cast gets the unknown token past the type check, so that the check at run time is
    // reached.
    expect(() => iconTableWith(DEFAULT_ICONS, { NOT_A_TOKEN: own.STATION } as never)).toThrow(
      'No default icon to replace: NOT_A_TOKEN',
    );
  });

  // The shape is a hash of EMSP_ID modulo the length of MONOGRAM_SHAPES. Adding, removing or
  // reordering shapes can therefore give existing operators a different mark.
  it('gives each operator a stable monogram of its initial', () => {
    const colors = paletteOn(PALETTE_BASE_A, {
      PRIMARY: '#0A0A0A',
      SECONDARY: '#0B0B0B',
      TERTIARY: '#0A0A0A',
    });
    const brand = operatorBrand({ NAME: 'kelmora', EMSP_ID: 'kelmora' }, colors);
    expect(brand.mark).toEqual(operatorBrand({ NAME: 'kelmora', EMSP_ID: 'kelmora' }, colors).mark);
    // The name starts with a small 'k'; `operatorBrand` raises it to 'K' for the mark and leaves
    // the wordmark as written.
    expect(brand.mark).toMatchObject({ kind: 'monogram', initial: 'K' });
    const shapes = new Set(
      ['abrenti', 'tavrel', 'belquora', 'cadrimel', 'dorvanti', 'elmovar', 'faskelo', 'gorvitta'].map(
        (id) => (operatorBrand({ NAME: id, EMSP_ID: id }, colors).mark as { shape: string }).shape,
      ),
    );
    // Eight ids over six shapes must collide somewhere, so the check asks for at least three
    // different shapes rather than one per id.
    expect(shapes.size).toBeGreaterThan(2);
    for (const shape of shapes) expect(MONOGRAM_SHAPES).toContain(shape);
  });

  // The second argument sets the outer size, 20 by 10, while viewBox keeps the picture's own 10 by
  // 5, so the drawing scales up twofold. The text 'A&B <C>' must come out with its markup
  // characters escaped, or the document would not parse. The comparison is on the exact string, so
  // attribute order counts as well.
  it('writes a picture as a standalone SVG document, escaping its texts', () => {
    expect(
      svgMarkup(
        {
          width: 10,
          height: 5,
          shapes: [
            {
              kind: 'group',
              transform: 'scale(2)',
              shapes: [{ kind: 'circle', cx: 1, cy: 1, r: 1, fill: '#FFF' }],
            },
            { kind: 'text', x: 0, y: 4, text: 'A&B <C>', fill: '#000', fontSize: 3, bold: true },
          ],
        },
        { width: 20, height: 10 },
      ),
    ).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="10" viewBox="0 0 10 5">' +
        '<g transform="scale(2)"><circle cx="1" cy="1" r="1" fill="#FFF"/></g>' +
        '<text x="0" y="4" fill="#000" font-size="3" font-weight="bold" font-family="Roboto, Arial, sans-serif">A&amp;B &lt;C&gt;</text>' +
        '</svg>',
    );
  });
});
