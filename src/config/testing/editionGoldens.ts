/*
 * Jest expectations that edition tests call with their own table rows. Some take a finished
 * EditionConfig; others take an edition name and build the record through selectEdition, in one or
 * more environments. Pictures and animations are mostly judged by object identity against the
 * base, default or shared source, so an equal copy counts as a different picture. The helpers keep
 * no state between calls, and a mismatch throws out of the helper into the calling test.
 */
import { SHARED_CAR_CHARGING, sharedPlugDocument, sharedUnplugDocument } from '../animations/shared';
import { chargingAnimationFor, plugAnimationsFor } from '../animations';
import type { ChargingMemberName, PlugEditionName } from '../animations';
import { buildBaseEditionConfig } from '../baseEditionConfig';
import { DefaultConfig } from '../defaultConfig';
import { baseClusters } from '../layering';
import { selectEdition } from '../selection';
import { DEFAULT_ICONS } from '../tokens/icons';
import type { EditionConfig, HelpLink, ModuleKey } from '../types';
import { CLUSTER_KEYS, MODULE_KEYS } from '../types';

// Checks the golden tables of the editions share.

export type Text = string | RegExp;
/** Title, subtitle (undefined: the row has no such key) and address of one help row. */
export type HelpRow = [Text, Text | undefined, Text];

/**
 * A string must equal the whole value, while a RegExp may match just a part of it unless it is
 * anchored. An undefined value fails either way.
 */
function expectText(value: string | undefined, expected: Text) {
  if (typeof expected === 'string') expect(value).toBe(expected);
  else expect(value).toMatch(expected);
}

export function expectHelpLinks(links: readonly HelpLink[], rows: readonly HelpRow[]) {
  // Comparing lengths first means rows[index] exists for each link, and a surplus row cannot go
  // unnoticed.
  expect(links).toHaveLength(rows.length);
  links.forEach((link, index) => {
    const [title, subtitle, url] = rows[index];
    expectText(link.TITLE, title);
    expectText(link.URL, url);
    if (subtitle === undefined) expect(link).not.toHaveProperty('SUBTITLE');
    else expectText(link.SUBTITLE, subtitle);
  });
}

const CLOSING_PAGES = [
  ['PROD', 'https://account-closing.quillmar.example'],
  ['STAGING', 'https://account-closing.staging.quillmar.example'],
] as const;

/** The edition's account-closing query, the same on the page of each environment. */
export function expectClosingQuery(name: string, query: RegExp) {
  for (const [env, page] of CLOSING_PAGES) {
    const url = selectEdition(name, env).REQUEST_ACCOUNT_EXCLUSION_URL;
    // The prefix is checked before the cut: page.length + 2 skips the page and the two characters
    // "/?", so the pattern sees the bare query.
    expect(url.startsWith(`${page}/?`)).toBe(true);
    expect(url.slice(page.length + 2)).toMatch(query);
  }
}

/** The standard Portuguese legal pair, without its documents. */
export const PT_LEGAL_ROWS = [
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

/**
 * The fields come out in the column order of PT_LEGAL_ROWS, so the two can be compared directly.
 */
export function legalRowsOf(record: EditionConfig) {
  return record.LEGAL_TERMS.map((term) => [term.TYPE, term.TITLE, term.LABEL, term.CONTENT_TITLE]);
}

/** Selected by its exact name; the same letters in another case build the maker's edition. */
export function expectExactNameOnly(name: string) {
  expect(selectEdition(name, 'PROD').NAME).toBe(name);
  // For a name such as "AcmeGo" the tries are "ACMEGO", "acmego" and "Acmego". A variant equal to
  // the name itself, as the third form of "Acme" would be, is skipped.
  for (const other of [name.toUpperCase(), name.toLowerCase(), name[0] + name.slice(1).toLowerCase()])
    if (other !== name) expect(selectEdition(other, 'PROD').NAME).toBe('Quillmar');
}

/** The same flags, exactly the ones named on, whatever the environment. */
export function expectOneFlagSet(name: string, on: readonly ModuleKey[]) {
  // Flags that are not listed are expected to be false, so a flag switched on by mistake fails
  // just as a missing one does.
  const flags = Object.fromEntries(MODULE_KEYS.map((key) => [key, on.includes(key)]));
  // No DEV_MODULES setting is passed, so "DEV" also shows the edition's own flags, without the
  // overlay of withDevModules.
  for (const env of ['DEV', 'STAGING', 'PROD', undefined, '', 'dev', 'anything'])
    expect(selectEdition(name, env)).toMatchObject(flags);
}

export type PictureSetOptions = {
  /** Own markers, own clusters and an own maintenance map marker. */
  variant: boolean;
  /** An own STATION_MARKER_VOUCHER_PICTOGRAM. */
  ownVoucherPictogram: boolean;
};

/** The template's own picture set; only the marker-picture variant replaces markers, clusters and an icon. */
export function expectOwnPictureSet(
  record: EditionConfig,
  { variant, ownVoucherPictogram }: PictureSetOptions,
) {
  // This base is built separately from the one inside the record, so the toBe checks on markers
  // and clusters need both builds to hand out the same drawing objects.
  const base = buildBaseEditionConfig({}, 'PROD');
  const { ICONS, PICTOGRAMS, NEW_ICONS, IMAGES, MAP } = record;
  expect(Object.keys(ICONS.WELCOME_PAGE)).toEqual([
    'MAP',
    'STATION_STATUS',
    'SESSION_INFOS',
    'QR_CODE',
    'RESERVATIONS_WELCOME',
  ]);
  for (const key of ['LOGO_HEADER', 'LOGO_CHARGING_BUTTON', 'USER_FALLBACK', 'CHANGE_PASSWORD'] as const)
    expect(ICONS[key]).toBeDefined();
  for (const key of ['QUILLMAR_LOGO', 'UPDATE_REQUIRED', 'DEFAULT_PAYMENT_CARD'] as const)
    expect(ICONS[key]).toBeDefined();
  for (const marker of [
    'MARKER_ICON',
    'MARKER_RESERVABLE_ICON',
    'MARKER_VOUCHER_ICON',
    'MARKER_MAINTENANCE_ICON',
  ] as const) {
    if (variant) expect(ICONS[marker]).not.toBe(base.ICONS[marker]);
    else expect(ICONS[marker]).toBe(base.ICONS[marker]);
  }
  const fromBase = baseClusters(base.ICONS);
  expect(Object.keys(MAP.CLUSTERS)).toEqual([...CLUSTER_KEYS]);
  for (const key of CLUSTER_KEYS) {
    if (variant) expect(MAP.CLUSTERS[key]).not.toBe(fromBase[key]);
    else expect(MAP.CLUSTERS[key]).toBe(fromBase[key]);
  }
  // Gathers the tokens whose drawing is not the default one, so a failure names the icons that
  // were replaced.
  const tokens = Object.keys(DEFAULT_ICONS) as (keyof typeof DEFAULT_ICONS)[];
  expect(tokens.filter((token) => NEW_ICONS[token] !== DEFAULT_ICONS[token])).toEqual(
    variant ? ['MAP_MARKER_MAINTENANCE'] : [],
  );
  expect(Object.keys(PICTOGRAMS)).toHaveLength(33);
  expect(PICTOGRAMS.SUCCESS_PICTOGRAM).not.toBe(DefaultConfig.PICTOGRAMS.SUCCESS_PICTOGRAM);
  // Comparing booleans checks both directions: with ownVoucherPictogram false the drawing must be
  // the default, with true it must not be.
  expect(
    PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM === DefaultConfig.PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM,
  ).toBe(!ownVoucherPictogram);
  // Sorting makes key order irrelevant here, unlike the WELCOME_PAGE and CLUSTERS checks above,
  // where the order counts.
  expect(Object.keys(IMAGES).sort()).toEqual(['CARD_BRANDS', 'CARD_FLAGS', 'STATION_FALLBACK']);
  expect(Object.keys(IMAGES.CARD_BRANDS ?? {})).toEqual(['ELO', 'VISA', 'MASTER']);
  expect(IMAGES.CARD_FLAGS).toBe(base.IMAGES.CARD_FLAGS);
}

export type AnimationSource = 'own' | 'shared';

/** Each role plays the edition's own document or the shared one. */
export function expectAnimationSources(
  record: EditionConfig,
  [plug, unplug, charging]: readonly [AnimationSource, AnimationSource, AnimationSource],
) {
  const { CAR_PLUG, CAR_UNPLUG, CAR_CHARGING } = record.ANIMATIONS;
  // The shared documents are fetched again here, so 'shared' can pass only if these functions
  // return the same object on repeated calls.
  expect(CAR_PLUG === sharedPlugDocument()).toBe(plug === 'shared');
  expect(CAR_UNPLUG === sharedUnplugDocument()).toBe(unplug === 'shared');
  expect(CAR_CHARGING === SHARED_CAR_CHARGING).toBe(charging === 'shared');
  // The name is cast, not checked, and the lookup runs even when all three roles are 'shared', so
  // it must not throw for the record's name.
  const own = plugAnimationsFor(record.NAME as PlugEditionName);
  if (plug === 'own') expect(CAR_PLUG).toBe(own.CAR_PLUG);
  if (unplug === 'own') expect(CAR_UNPLUG).toBe(own.CAR_UNPLUG);
  if (charging === 'own') expect(CAR_CHARGING).toBe(chargingAnimationFor(record.NAME as ChargingMemberName));
}

/** The closing address's mail: that of a help row (1-based), or one that no help row shows. */
export function expectClosingMail(record: EditionConfig, query: RegExp, closingMail: number | 'apart') {
  // The pattern's first capture group must be the mail address. No match, or no such group, gives
  // an empty string, which the next line rejects before it can be compared with the help rows.
  const mail = query.exec(record.REQUEST_ACCOUNT_EXCLUSION_URL.split('/?')[1])?.[1] ?? '';
  expect(mail).not.toBe('');
  if (closingMail === 'apart') expect(JSON.stringify(record.HELP_SCREEN_LINKS)).not.toContain(mail);
  else expect(record.HELP_SCREEN_LINKS[closingMail - 1].URL).toBe(`mailto:${mail}`);
}
