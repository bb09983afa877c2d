/*
 * Pins the two map style lists against each other and against a few literal entries. Entries are
 * compared position by position, so a reordering in one list fails as surely as a changed colour.
 * Checks shared by both styles run once per list through the table.
 */
import { ALTERNATE_MAP_STYLE, DEFAULT_MAP_STYLE } from './mapStyles';

describe('map styles', () => {
  it('has 19 entries in both lists, differing only in the highway tint and the water colour', () => {
    expect(DEFAULT_MAP_STYLE).toHaveLength(19);
    expect(ALTERNATE_MAP_STYLE).toHaveLength(19);
    // Entries compare as serialised text, so key order counts too. Equal pairs yield an empty
    // array, which flatMap drops; the others yield a one-based position, so 12 and 17 are the
    // entries at indexes 11 and 16.
    const differing = DEFAULT_MAP_STYLE.flatMap((entry, index) =>
      JSON.stringify(entry) === JSON.stringify(ALTERNATE_MAP_STYLE[index]) ? [] : [index + 1],
    );
    expect(differing).toEqual([12, 17]);
    expect(DEFAULT_MAP_STYLE[11].stylers).toEqual([
      { hue: '#00bcff' },
      { saturation: '100' },
      { lightness: '0' },
    ]);
    expect(ALTERNATE_MAP_STYLE[11].stylers).toEqual([
      { hue: '#00ffb9' },
      { saturation: '60' },
      { lightness: '0' },
    ]);
    expect(DEFAULT_MAP_STYLE[16].stylers).toEqual([{ color: '#b5d3e6' }]);
    expect(ALTERNATE_MAP_STYLE[16].stylers).toEqual([{ color: '#bfd9ff' }]);
  });

  it.each([
    ['default', DEFAULT_MAP_STYLE],
    ['alternate', ALTERNATE_MAP_STYLE],
  ])(
    '%s: takes saturation out first, hides government labels, keeps text values but one boolean',
    (_name, style) => {
      expect(style[0]).toEqual({
        featureType: 'all',
        elementType: 'all',
        stylers: [{ saturation: '-100' }, { lightness: '0' }],
      });
      expect(style).toContainEqual({
        featureType: 'poi.government',
        elementType: 'labels.text',
        stylers: [{ visibility: 'off' }],
      });
      // Flattens each styler of each entry into name and value pairs, so a number or boolean
      // slipped in anywhere shows up in the filtered list.
      const values = style.flatMap((entry) => entry.stylers.flatMap((styler) => Object.entries(styler)));
      expect(values.filter(([, value]) => typeof value !== 'string')).toEqual([['invert_lightness', true]]);
    },
  );
});
