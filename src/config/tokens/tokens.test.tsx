/*
 * Checks the token lists, the default drawings and the maker's record against each other. The
 * first tests compare counts, names and identities; one renders a single icon and looks for its
 * properties in the output tree. The last block walks the maker's record, collects the drawings it
 * finds and renders each of them, so a new picture in those tables is covered without a new test.
 */
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { selectEdition } from '../selection';
import type { Drawing } from '../types';
import { DEFAULT_ICON_PATHS, DEFAULT_ICONS } from './icons';
import { DEFAULT_PICTOGRAMS } from './pictograms';
import { DEFAULT_PICTOGRAM_TOKENS, EDITION_PICTOGRAM_TOKENS, ICON_GROUPS } from './types';

/**
 * With no application name the selection falls back to the maker's edition. The record is built
 * once and shared by the tests below.
 */
const maker = selectEdition(undefined, 'PROD');

describe('icon tokens', () => {
  it('has 97 tokens from twelve disjoint groups, each with a drawing of its own', () => {
    const groups = Object.values(ICON_GROUPS);
    // These sizes add up to 97. As the set of all tokens has 97 members too, no token can stand in
    // two groups.
    expect(groups.map((group) => group.length)).toEqual([12, 10, 12, 6, 16, 9, 12, 10, 2, 6, 1, 1]);
    const tokens = groups.flat();
    expect(new Set(tokens).size).toBe(97);
    expect(Object.keys(DEFAULT_ICONS).sort()).toEqual([...tokens].sort());
    expect(new Set(Object.values(DEFAULT_ICON_PATHS)).size).toBe(97);
  });

  it('gives the maker edition exactly the default icons', () => {
    // Jest compares functions by reference, so this asks for the very same components and not for
    // similar ones.
    expect(maker.NEW_ICONS).toEqual(DEFAULT_ICONS);
  });

  it('draws a token in the colour and size it is given', () => {
    const Energy = DEFAULT_ICONS.ENERGY;
    const { toJSON } = render(<Energy width={32} height={20} color="#123456" testID="energy" />);
    const tree = JSON.stringify(toJSON());
    // The rendered tree carries the colour as a processed number, so the expected value goes
    // through processColor as well.
    expect(tree).toContain(`"payload":${String(processColor('#123456'))}`);
    expect(tree).toContain(JSON.stringify(DEFAULT_ICON_PATHS.ENERGY));
    expect(tree).toContain('"testID":"energy"');
    expect(tree).toContain('"width":32,"height":20');
  });
});

describe('pictogram tokens', () => {
  it('gives every record the 33 tokens, the maker keeping both defaults', () => {
    expect(Object.keys(maker.PICTOGRAMS).sort()).toEqual(
      [...DEFAULT_PICTOGRAM_TOKENS, ...EDITION_PICTOGRAM_TOKENS].sort(),
    );
    expect(Object.keys(maker.PICTOGRAMS)).toHaveLength(33);
    expect(maker.PICTOGRAMS.SUCCESS_PICTOGRAM).toBe(DEFAULT_PICTOGRAMS.SUCCESS_PICTOGRAM);
    expect(maker.PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM).toBe(
      DEFAULT_PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM,
    );
    const own = EDITION_PICTOGRAM_TOKENS.map((token) => maker.PICTOGRAMS[token]);
    expect(new Set(own).size).toBe(31);
  });
});

/**
 * Walks nested tables and returns a dotted path with each function it meets, such as
 * "ICONS.WELCOME_PAGE.QR_CODE". Strings, numbers, null and undefined yield an empty list.
 */
function drawings(value: unknown, path: string): [string, Drawing][] {
  if (typeof value === 'function') return [[path, value as Drawing]];
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => drawings(item, path ? `${path}.${key}` : key));
  }
  return [];
}

describe('every drawing of the maker record renders', () => {
  // Collected while the describe block is being set up, because it.each needs its rows before the
  // tests run.
  const all = [
    ...drawings(maker.NEW_ICONS, 'NEW_ICONS'),
    ...drawings(maker.PICTOGRAMS, 'PICTOGRAMS'),
    ...drawings(maker.ICONS, 'ICONS'),
    ...drawings(maker.MAP.CLUSTERS, 'CLUSTERS'),
  ];

  it('covers the single pictures and clusters too', () => {
    expect(all.map(([path]) => path)).toEqual(
      expect.arrayContaining([
        'ICONS.LOGO_HEADER',
        'ICONS.WELCOME_PAGE.QR_CODE',
        'ICONS.CONNECTORS.TESLA',
        'CLUSTERS.ALL_STATUS',
      ]),
    );
  });

  // Each row spreads into path and drawing, and the path becomes the test name. The first render
  // relies on the drawing's own defaults, the second passes size and colour.
  it.each(all)('%s', (_path, Picture) => {
    expect(() => render(<Picture />)).not.toThrow();
    expect(() => render(<Picture width={10} height={10} color="#000000" />)).not.toThrow();
  });
});
