/*
 * Pins contact links, URL splitting, colour contrast and small string functions. The colour cases
 * build on one another as the code does: relative luminance feeds both getContrastTextColor and
 * contrastRatio, and readableTextColor picks by that ratio, so a change to the luminance formula
 * can show up in all of them.
 */
import { selectEditionConfig } from '@config';
import {
  capitalizeFirstLetter,
  convertStringToArrayOfNumbers,
  detectUrls,
  getCarSubTitle,
  getCarTitle,
  getContactMethod,
  contrastRatio,
  getContrastTextColor,
  readableTextColor,
  getRelativeLuminanceFromHex,
} from './text';

const palette = selectEditionConfig.COLORS;

describe('getContactMethod', () => {
  // Profile names are percent-encoded so that "/", "?" or "#" cannot start a new segment, query or
  // fragment. A SITE has to be a whole http or https address with a host and no blank inside, and
  // a kind without a case, such as EMAIL, gives no link.
  it.each([
    ['PHONE', '+55 (48) 3333-4444', 'tel: +55 (48) 3333-4444'],
    ['WHATSAPP', '5548999990000', 'https://api.whatsapp.com/send?phone=5548999990000'],
    ['WHATSAPP', '55 48&text=pay', 'https://api.whatsapp.com/send?phone=55%2048%26text%3Dpay'],
    ['INSTAGRAM', 'quillmar', 'https://www.instagram.com/quillmar'],
    ['INSTAGRAM', '../evil?x=1#y', 'https://www.instagram.com/..%2Fevil%3Fx%3D1%23y'],
    ['LINKEDIN', 'joana-silva', 'https://www.linkedin.com/in/joana-silva'],
    ['LINKEDIN', 'a/b', 'https://www.linkedin.com/in/a%2Fb'],
    ['SITE', 'https://quillmar.example/ajuda?x=1', 'https://quillmar.example/ajuda?x=1'],
    ['SITE', 'http://quillmar.example', 'http://quillmar.example'],
    ['SITE', 'javascript:alert(1)', undefined],
    ['SITE', 'intent://scan#Intent;end', undefined],
    ['SITE', 'quillmar.example', undefined],
    ['SITE', 'https://', undefined],
    ['SITE', 'https://a.example/x y', undefined],
    ['EMAIL', 'a@b.example', undefined],
  ])('%s %p gives %p', (kind, value, link) => {
    expect(getContactMethod(kind, value)).toBe(link);
  });
});

describe('detectUrls', () => {
  // Joined in order, the pieces give the input back, blanks and line breaks included. A URL runs
  // up to the next whitespace, so the full stop after "x" belongs to it.
  it.each([
    ['', [{ text: '', isUrl: false }]],
    ['no links here', [{ text: 'no links here', isUrl: false }]],
    [
      'see https://a.example/x.',
      [
        { text: 'see ', isUrl: false },
        { text: 'https://a.example/x.', isUrl: true, url: 'https://a.example/x.' },
      ],
    ],
    [
      'http://a.example https://b.example',
      [
        { text: 'http://a.example', isUrl: true, url: 'http://a.example' },
        { text: ' ', isUrl: false },
        { text: 'https://b.example', isUrl: true, url: 'https://b.example' },
      ],
    ],
    [
      'https://a.example\nend',
      [
        { text: 'https://a.example', isUrl: true, url: 'https://a.example' },
        { text: '\nend', isUrl: false },
      ],
    ],
    ['ftp://a.example', [{ text: 'ftp://a.example', isUrl: false }]],
  ])('splits %j', (text, pieces) => {
    expect(detectUrls(text)).toEqual(pieces);
  });
});

describe('getContrastTextColor', () => {
  // The limit is a luminance of 5 on the 0 to 100 scale: #3F3F3F measures about 4.97 and gets
  // white, #404040 about 5.13 and gets black. #GGGGGG has an accepted length but measures NaN,
  // which fails the comparison and so gives black too.
  it.each([
    ['#3F3F3F', '#FFFFFF'],
    ['#404040', palette.BLACK],
    ['#0000FF', palette.BLACK],
    ['#000', '#FFFFFF'],
    ['000000', '#FFFFFF'],
    ['#FFFFFF', palette.BLACK],
    ['#GGGGGG', palette.BLACK],
  ])('%s gives %s', (background, text) => {
    expect(getContrastTextColor(background)).toBe(text);
  });

  it('always answers a colour value', () => {
    expect(getContrastTextColor('#404040')).toMatch(/^#[0-9A-F]{6}$/i);
  });

  it.each(['#FFFFFF80', '#12', ''])('refuses %p', (background) => {
    expect(() => getContrastTextColor(background)).toThrow('Código hex inválido');
  });

  it('measures blue at 7.22', () => {
    // Full blue linearises to 1, which leaves its weight 0.0722 times 100.
    expect(getRelativeLuminanceFromHex('#0000FF')).toBeCloseTo(7.22, 5);
    expect(getRelativeLuminanceFromHex('#F0A')).toBeCloseTo(getRelativeLuminanceFromHex('#FF00AA'), 10);
  });
});

describe('small text helpers', () => {
  it('capitalises only the first character', () => {
    expect(capitalizeFirstLetter('address')).toBe('Address');
    expect(capitalizeFirstLetter('cellPhone')).toBe('CellPhone');
  });

  it('reads digits one by one', () => {
    expect(convertStringToArrayOfNumbers('123')).toEqual([1, 2, 3]);
    expect(convertStringToArrayOfNumbers('')).toEqual([]);
  });

  // The first two names make the title; with none left over the subtitle is undefined, not an
  // empty string.
  it.each([
    [['Renault', 'Zoe'], 'Renault Zoe', undefined],
    [['BYD', 'Dolphin', 'GS', '2024'], 'BYD Dolphin', 'GS 2024'],
  ])('car names %j', (names, title, subtitle) => {
    expect(getCarTitle(names)).toBe(title);
    expect(getCarSubTitle(names)).toBe(subtitle);
  });
});

describe('readable text colours', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21. The luminances are sorted before dividing, so
  // the order of the arguments has no effect.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#777777', '#FFFFFF', 4.48],
  ])('the contrast of %s and %s is %d to 1, whichever comes first', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  // On #6C8D31 white reaches about 3.8 and black about 5.5. The rgba text makes the luminance
  // function throw, and the catch hands back the wanted colour.
  it.each([
    ['a light background keeps the wanted dark text', '#FFD400', '#1F2226', '#1F2226'],
    ['a dark background turns it white', '#0F2C33', '#1F2226', '#FFFFFF'],
    // Neither the dark default nor white reaches 4.5 here; black does.
    ['a mid-tone where white falls short turns it black', '#6C8D31', '#1F2226', '#000000'],
    ['a colour that is not plain hex keeps the wanted one', 'rgba(0,0,0,0.5)', '#1F2226', '#1F2226'],
  ])('%s', (_case, background, wanted, shown) => {
    expect(readableTextColor(background, wanted)).toBe(shown);
  });
});
