/*
 * Pins the font table's key count and which of its families ship with a file, then checks how an
 * edition's three faces are reduced to the loader's record.
 */
import { fontFacesOf, fontMap } from './fontMap';

describe('fontMap', () => {
  it('holds the 21 face names editions write, with a file for the open-licence faces only', () => {
    expect(Object.keys(fontMap)).toHaveLength(21);
    const withFile = Object.keys(fontMap).filter((name) => fontMap[name] !== undefined);
    // Both sides are sorted, so the order of the table does not matter. Of the 21 names, 13 have a
    // file: three faces each for Asap, Montserrat and Sora, four for Roboto.
    expect(withFile.map((name) => name.split('-')[0]).sort()).toEqual(
      [
        'Asap',
        'Asap',
        'Asap',
        'Montserrat',
        'Montserrat',
        'Montserrat',
        'Roboto',
        'Roboto',
        'Roboto',
        'Roboto',
        'Sora',
        'Sora',
        'Sora',
      ].sort(),
    );
    // The array form takes the name as one whole key, and the check passes on the key's presence
    // although its value is undefined.
    expect(fontMap).toHaveProperty(['Arkibal Display-Bold']);
  });

  it('asks for a face named twice once, and passes a face the table lacks with no file', () => {
    const faces = fontFacesOf({
      PRIMARY: 'Verdana-Regular',
      SECONDARY: 'Poppins-Bold',
      TERTIARY: 'Verdana-Regular',
    });
    expect(faces).toEqual({ 'Verdana-Regular': undefined, 'Poppins-Bold': undefined });
    expect(
      Object.keys(
        fontFacesOf({ PRIMARY: 'Roboto-Regular', SECONDARY: 'Roboto-Bold', TERTIARY: 'Roboto-Light' }),
      ),
    ).toHaveLength(3);
  });
});
