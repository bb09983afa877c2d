/*
 * Checks the registry as a whole, then runs one set of tests for each registered edition. Each
 * edition is selected by name as the app would get it and compared with three things: the base
 * configuration, the token and key lists, and the edition's own app record. Two helpers flatten
 * nested tables so that colours and drawings can be checked one by one. Some tests also look on
 * disk for the image files that the app record and its manifest name.
 */
import { render } from '@testing-library/react-native';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildBaseEditionConfig, LABELS, REQUIRED_PASSWORD_RULES } from '../baseEditionConfig';
import { ALTERNATE_MAP_STYLE, DEFAULT_MAP_STYLE } from '../mapStyles';
import { selectEdition } from '../selection';
import { DEFAULT_ICONS } from '../tokens/icons';
import { DEFAULT_PICTOGRAM_TOKENS, EDITION_PICTOGRAM_TOKENS } from '../tokens/types';
import type { Drawing, EditionConfig, LegalTermType } from '../types';
import { BASE_CLUSTER_SLOTS, CLUSTER_KEYS, MODULE_KEYS } from '../types';
import type { GeneratedImage } from './kit/app';
import { androidApplicationId, appManifest, imageFiles } from './kit/app';
import { OPERATOR_EDITION_NAMES } from './names';
import { OPERATOR_EDITIONS, REGISTERED_EDITIONS } from './registry';

// One table over every registered edition: what every record must hold, whatever the edition.

const ROOT = path.resolve(__dirname, '../../..');
/**
 * Besides the three real names there are four unknown ones. 'dev' and 'staging' in small letters
 * count as unknown, so they must give the production flags.
 */
const ENVIRONMENTS = ['DEV', 'STAGING', 'PROD', '', 'dev', 'staging', 'anything'];
/**
 * Six digits exactly: neither a short form such as #FFF nor an eight-digit colour with alpha
 * passes.
 */
const HEX = /^#[0-9A-Fa-f]{6}$/;
const LEGAL_TYPES: LegalTermType[] = [
  'TERMS_OF_USE',
  'PRIVACY_POLICY',
  'DATA_PROTECTION_POLICY',
  'COOKIES_POLICY',
];
/**
 * Anchored at the start only, so text may follow the matched part: a WhatsApp link with a message
 * after the phone number passes.
 */
const HELP_URL =
  /^(https?:\/\/[^\s/]+|mailto:\S+@\S+|tel:\+?\d+|whatsapp:\/\/send\?phone=\+?\d+|instagram:\/\/user\?username=\S+)/;
/**
 * The minimum set of field keys; an edition may ask for more.
 */
const EVERY_EDITION_HAS = [
  'firstName',
  'lastName',
  'email',
  'cellPhone',
  'password',
  'legalTerms',
  'vehicle',
];
/**
 * The Record type makes the compiler demand an entry here for each new kind of generated image.
 */
const IMAGE_SLOTS: Record<GeneratedImage, keyof EditionConfig['IMAGES']> = {
  STATION_FALLBACK: 'STATION_FALLBACK',
  CARD_BRANDS: 'CARD_BRANDS',
  USER_CARD: 'USER_CARD',
  SECOND_SPLASH: 'SECOND_SPLASH',
  PLACE_CARD: 'PLACE_CARD',
};

/**
 * Flattens nested objects into pairs of dotted path and value: { STATIONS: { AVAILABLE: '#44E795'
 * } } gives ['STATIONS.AVAILABLE', '#44E795']. The truthiness check comes first because typeof
 * null is also 'object'; a null is kept as a leaf. An empty nested object adds nothing.
 */
function leaves(value: object, prefix = ''): [string, unknown][] {
  return Object.entries(value).flatMap(([key, item]) =>
    item && typeof item === 'object' ? leaves(item, `${prefix}${key}.`) : [[`${prefix}${key}`, item]],
  );
}

/**
 * Collects every drawing with a label for its slot. WELCOME_PAGE and CONNECTORS are taken out of
 * ICONS first because they are tables of drawings, not drawings, and then get their own prefixes.
 */
function drawingsOf(config: EditionConfig): [string, Drawing][] {
  const { WELCOME_PAGE, CONNECTORS, ...icons } = config.ICONS;
  const table = (prefix: string, record: object) =>
    Object.entries(record).map(([key, drawing]): [string, Drawing] => [
      `${prefix}.${key}`,
      drawing as Drawing,
    ]);
  return [
    ...table('ICONS', icons),
    ...table('ICONS.WELCOME_PAGE', WELCOME_PAGE),
    ...table('ICONS.CONNECTORS', CONNECTORS),
    ...table('NEW_ICONS', config.NEW_ICONS),
    ...table('PICTOGRAMS', config.PICTOGRAMS),
    ...table('MAP.CLUSTERS', config.MAP.CLUSTERS),
  ];
}

describe('the registry', () => {
  const built = OPERATOR_EDITIONS.map((edition) => edition.NAME);

  it('builds every one of the 90 operator editions once, under its exact name, in the order the selector compares them', () => {
    // The set drops repeated names, so a duplicate in the list makes the size fall below 90. The
    // next comparison is sensitive to order, so it fixes the sequence too.
    expect(new Set(OPERATOR_EDITION_NAMES).size).toBe(90);
    expect(built).toEqual([...OPERATOR_EDITION_NAMES]);
  });

  it('resolves each of the 90 names to its own edition, not the maker’s', () => {
    for (const name of OPERATOR_EDITION_NAMES) expect(selectEdition(name, 'PROD').NAME).toBe(name);
    const ids = OPERATOR_EDITION_NAMES.map((name) => selectEdition(name, 'PROD').EMSP_ID);
    // Ninety distinct ids show that no two names lead to the same operator, and the last check
    // rules out a fall back to the maker's edition.
    expect(new Set(ids).size).toBe(90);
    expect(ids).not.toContain('quillmar');
  });

  it('gives every edition an Android application id of its own', () => {
    const ids = REGISTERED_EDITIONS.map((edition) =>
      androidApplicationId(edition.app.identity.STORE_URL.ANDROID),
    );
    expect(new Set(ids).size).toBe(ids.length);
    // Requires two or more dotted parts, each starting with a small letter, as in
    // br.com.dalvestro.recarga. A hyphen or a capital fails.
    for (const id of ids) expect(id).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
  });
});

// Each row is a pair of name and edition; as const keeps it a tuple, so the callback's two
// parameters get their own types.
describe.each(REGISTERED_EDITIONS.map((edition) => [edition.NAME, edition] as const))(
  'edition %s',
  (name, edition) => {
    // Built while Jest collects the tests, so an edition that throws here stops the collection
    // instead of failing a single test. The base below uses the same environment, which makes the
    // two comparable.
    const record = selectEdition(name, 'PROD');
    const base = buildBaseEditionConfig({}, 'PROD');

    it('is selected by its NAME, in every environment', () => {
      for (const env of ENVIRONMENTS) expect(selectEdition(name, env).NAME).toBe(name);
      expect(edition.load().NAME).toBe(name);
    });

    it('has all 14 flags in every environment, and the production ones for any unknown name', () => {
      const prod = edition.load().getModulesConfig('PROD');
      for (const env of ENVIRONMENTS) {
        const flags = edition.load().getModulesConfig(env);
        // Compares arrays, so the keys must also stand in the order of MODULE_KEYS.
        expect(Object.keys(flags)).toEqual([...MODULE_KEYS]);
        for (const key of MODULE_KEYS) expect(typeof flags[key]).toBe('boolean');
        if (env !== 'DEV' && env !== 'STAGING') expect(flags).toEqual(prod);
        // The selected record must carry the same flags as the edition's own function, alongside
        // its other keys.
        expect(selectEdition(name, env)).toMatchObject(flags);
        // Switched by no edition's settings.
        expect([flags.MODULE_RESERVATIONS, flags.MODULE_SCHEDULINGS, flags.MODULE_RFID_ORDER]).toEqual([
          false,
          false,
          false,
        ]);
      }
    });

    it('has its identity in the documented forms', () => {
      expect(record.EMSP_ID).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      // Most tenants begin with the operator id; the form is the same for all.
      expect(record.EXTERNAL_TENANTID).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*-[a-z0-9]{5}$/);
      expect(record.COUNTRY).toMatch(/^[A-Z]{2}$/);
      expect(record.STORE_URL.IOS).toMatch(/^https:\/\/apps\.apple\.com\//);
      expect(androidApplicationId(record.STORE_URL.ANDROID)).toBeTruthy();
      if (record.LANGUAGE !== undefined) expect(['es_ES', 'es_UY']).toContain(record.LANGUAGE);
      // The app record feeds the manifest and the settings feed the running app, so the two must
      // agree. LANGUAGE is added to the expected object only when the record has one.
      expect(edition.app.identity).toEqual({
        NAME: record.NAME,
        EMSP_ID: record.EMSP_ID,
        EXTERNAL_TENANTID: record.EXTERNAL_TENANTID,
        COUNTRY: record.COUNTRY,
        STORE_URL: record.STORE_URL,
        ...(record.LANGUAGE ? { LANGUAGE: record.LANGUAGE } : {}),
      });
    });

    it('has a palette of 43 colours of the right form (a 44th only for the second splash)', () => {
      // The optional colour is taken out first, so the count is 43 with or without it.
      const { SECOND_SPLASH_BACKGROUND, ...palette } = record.COLORS;
      const entries = leaves(palette);
      expect(entries).toHaveLength(43);
      for (const [key, value] of entries) {
        if (key === 'STATUS_BAR_ICONS') expect(['dark-content', 'light-content']).toContain(value);
        else expect(value).toMatch(HEX);
      }
      if (SECOND_SPLASH_BACKGROUND !== undefined) expect(SECOND_SPLASH_BACKGROUND).toMatch(HEX);
      // The flag requires both the colour and the bitmap. An edition with the flag off may still
      // carry either.
      if (record.MODULE_SHOW_SECOND_SPLASH_SCREEN) {
        expect(SECOND_SPLASH_BACKGROUND).toBeDefined();
        expect(record.IMAGES.SECOND_SPLASH).toBeDefined();
      }
      expect(edition.app.colors).toEqual(record.COLORS);
    });

    it('draws the 97 icon tokens and the 33 pictograms', () => {
      // Both sides are sorted, so order is free, but a missing or an extra token fails. The fixed
      // counts further down also catch a token added to or dropped from the shared lists.
      expect(Object.keys(record.NEW_ICONS).sort()).toEqual(Object.keys(DEFAULT_ICONS).sort());
      expect(Object.keys(record.PICTOGRAMS).sort()).toEqual(
        [...DEFAULT_PICTOGRAM_TOKENS, ...EDITION_PICTOGRAM_TOKENS].sort(),
      );
      expect(Object.keys(record.PICTOGRAMS)).toHaveLength(33);
      expect(Object.keys(record.NEW_ICONS)).toHaveLength(97);
    });

    it('keeps every base picture and adds its own single pictures', () => {
      for (const slot of [
        ...BASE_CLUSTER_SLOTS,
        'CHARGER_STATION',
        'CHECK',
        'MARKER_VOUCHER_ICON',
      ] as const) {
        expect(record.ICONS[slot]).toBeDefined();
      }
      // Compares by reference: the edition must use the very table of the base, and an equal copy
      // would fail.
      expect(record.ICONS.CONNECTORS).toBe(base.ICONS.CONNECTORS);
      // These four pages are the least an edition may have; further ones are allowed.
      expect(Object.keys(record.ICONS.WELCOME_PAGE)).toEqual(
        expect.arrayContaining(['MAP', 'STATION_STATUS', 'SESSION_INFOS', 'QR_CODE']),
      );
      if (record.MODULE_SHOW_CREATED_BY_QUILLMAR) expect(record.ICONS.QUILLMAR_LOGO).toBeDefined();
      if (record.MODULE_CHARGING_CARDS) {
        // Tests three pictures at once: a single undefined among them fails.
        expect([
          record.ICONS.RFID_CARD_PRIMARY,
          record.ICONS.DELIVERY_ADDRESS,
          record.IMAGES.USER_CARD,
        ]).not.toContain(undefined);
      }
      expect(Object.keys(record.MAP.CLUSTERS)).toEqual([...CLUSTER_KEYS]);
    });

    it('renders every drawing it carries', () => {
      for (const [slot, Drawing] of drawingsOf(record)) {
        // The slot stands on both sides so that a failure names it. A component wrapped in
        // React.memo or forwardRef is an object and would not pass.
        expect([slot, typeof Drawing]).toEqual([slot, 'function']);
        // Unmounts at once, so rendered trees do not pile up over the loop. The loop variable has
        // a capital because JSX reads a lower-case tag as a built-in element.
        render(<Drawing width={24} height={24} testID={slot} />).unmount();
      }
    });

    it('carries the bitmaps the generator drew for it, and the base card flags', () => {
      expect(record.IMAGES.CARD_FLAGS).toBe(base.IMAGES.CARD_FLAGS);
      expect(record.IMAGES.STATION_FALLBACK).toBeDefined();
      // Only the images the app record lists are checked on disk, each together with its slot in
      // the record.
      for (const image of edition.app.images) {
        expect(record.IMAGES[IMAGE_SLOTS[image]]).toBeDefined();
        for (const file of Object.values(imageFiles(record.EMSP_ID, image))) {
          // Pairing the path with the result puts the file's name in the failure message, where a
          // bare false would not tell which one is absent.
          expect([file, existsSync(path.join(ROOT, file))]).toEqual([file, true]);
        }
      }
      // The manifest is built for this edition alone and read back under its name.
      const manifest = appManifest([edition.app])[name];
      for (const file of [manifest.icon, manifest.adaptiveIcon, manifest.splash]) {
        expect([file, existsSync(path.join(ROOT, file))]).toEqual([file, true]);
      }
    });

    it('opens its map in one of the two styles, on a real place', () => {
      expect([DEFAULT_MAP_STYLE, ALTERNATE_MAP_STYLE]).toContain(record.MAP.STYLE);
      const { latitude, longitude, latitudeDelta, longitudeDelta } = record.MAP.INITIAL_REGION;
      expect(Math.abs(latitude)).toBeLessThanOrEqual(90);
      expect(Math.abs(longitude)).toBeLessThanOrEqual(180);
      // A delta of zero fails; the coordinates above may lie on their limits, since those
      // comparisons include 90 and 180.
      expect(latitudeDelta).toBeGreaterThan(0);
      expect(longitudeDelta).toBeGreaterThan(0);
    });

    it('has its optional keys absent or well formed', () => {
      if (record.EMAIL_MARKETING_LABEL !== undefined)
        expect(record.EMAIL_MARKETING_LABEL.trim()).not.toBe('');
      if (record.BENEFITS_BANNERS !== undefined) {
        const links = record.BENEFITS_BANNERS.map((banner) => banner.LINK);
        expect(links.length).toBeGreaterThan(0);
        // Two banners with the same link fail, even when their images differ.
        expect(new Set(links).size).toBe(links.length);
        for (const banner of record.BENEFITS_BANNERS) {
          if (banner.CUSTOM_TEXT_COLOR) expect(banner.CUSTOM_TEXT_COLOR).toMatch(HEX);
          if (banner.CUSTOM_COLOR) expect(banner.CUSTOM_COLOR).toMatch(HEX);
        }
      }
      const { DEFAULT_CARD, NEW_DEFAULT_CARD, CHARGE_FINISHED } = record.MESSAGES_SCREENS;
      expect(CHARGE_FINISHED.FEEDBACK.trim()).not.toBe('');
      // The two card messages come as a pair: both present or both absent.
      expect(DEFAULT_CARD === undefined).toBe(NEW_DEFAULT_CARD === undefined);
      if (record.IMAGES.CARD_BRANDS)
        expect(Object.keys(record.IMAGES.CARD_BRANDS)).toEqual(['ELO', 'VISA', 'MASTER']);
    });

    it('offers legal documents of the known types, each whole', () => {
      const types = record.LEGAL_TERMS.map((term) => term.TYPE);
      expect(new Set(types).size).toBe(types.length);
      for (const term of record.LEGAL_TERMS) {
        expect(LEGAL_TYPES).toContain(term.TYPE);
        for (const text of [term.TITLE, term.LABEL, term.CONTENT_TITLE]) expect(text.trim()).not.toBe('');
        // More than two parts means at least two line breaks, so a one-line placeholder does not
        // count as a document.
        expect(term.CONTENT.split('\n').length).toBeGreaterThan(2);
      }
    });

    it('lists help links that the device can open, each once', () => {
      const urls = record.HELP_SCREEN_LINKS.map((link) => link.URL);
      expect(urls.length).toBeGreaterThanOrEqual(1);
      expect(urls.length).toBeLessThanOrEqual(19);
      // Uniqueness goes by URL, so two links may share a title but not a target.
      expect(new Set(urls).size).toBe(urls.length);
      for (const link of record.HELP_SCREEN_LINKS) {
        expect(link.URL).toMatch(HELP_URL);
        expect(link.TITLE.trim()).not.toBe('');
      }
    });

    it('asks for the fields every edition has, with eight-character password pages', () => {
      const keys = record.USER_FIELDS.map((field) => field.KEY);
      expect(new Set(keys).size).toBe(keys.length);
      expect(keys).toEqual(expect.arrayContaining(EVERY_EDITION_HAS));
      // Gives undefined for a key that is not there, so the comparisons for the required rows
      // below fail rather than throw.
      const field = (key: string) => record.USER_FIELDS.find((row) => row.KEY === key);
      expect(field('password')?.STEPS).toEqual([
        { KEY: 'password', MINIMUM_LENGTH: 8 },
        { KEY: 'confirmPassword', MINIMUM_LENGTH: 8 },
      ]);
      // Other properties of the row are free, but STEPS must hold exactly one step, because
      // toMatchObject compares array lengths.
      expect(field('legalTerms')).toMatchObject({
        LABEL: '',
        CAN_EDIT: false,
        STEPS: [{ KEY: 'legalTerms' }],
      });
      expect(field('vehicle')?.STEPS).toEqual([]);
      // Two-factor authentication is optional; where the row exists, its label must be a single
      // blank.
      if (field('two-factor-authentication')) expect(field('two-factor-authentication')?.LABEL).toBe(' ');
    });

    it('keeps the base backend, labels and password rules it does not change', () => {
      expect(record.API).toEqual(base.API);
      // Only the connector keys and their order are fixed, so an edition may reword the labels.
      // The card status texts must equal the base ones.
      expect(Object.keys(record.LABELS.CONNECTOR_TYPES)).toEqual(Object.keys(LABELS.CONNECTOR_TYPES));
      expect(record.LABELS.CARD_STATUS).toEqual(LABELS.CARD_STATUS);
      for (const rule of REQUIRED_PASSWORD_RULES)
        expect(record.VALIDATION_RULES[rule]).toBe(base.VALIDATION_RULES[rule]);
    });

    it('closes accounts on the base page of the environment, with its own query', () => {
      // Cuts the environment's base address off the URL and returns the rest. For a base of B, the
      // URL must start with 'B/?', and what follows is the query.
      const query = (env: string) => {
        const url = selectEdition(name, env).REQUEST_ACCOUNT_EXCLUSION_URL;
        const start = `${buildBaseEditionConfig({}, env).REQUEST_ACCOUNT_EXCLUSION_BASE_URL}/?`;
        expect(url.startsWith(start)).toBe(true);
        return url.slice(start.length);
      };
      // Accepts the parameter at the start or after an ampersand, but not with an empty value.
      expect(query('PROD')).toMatch(/(^|&)publishedBy=[^&]+/);
      // The base address may differ between environments, while the query must stay the same.
      expect(query('STAGING')).toBe(query('PROD'));
      expect(query('DEV')).toBe(query('PROD'));
    });
  },
);
