/*
 * Checks the small functions behind the voucher cards without rendering anything: address lines,
 * distances, banner index, title colour and the opening of links in a text. The link opener is
 * mocked, while the address check in front of it is the real one.
 */
import { openLink } from '@platform/links';
import { logger } from '@platform/logger';

import { activeBannerIndex, bannerTitleColor } from './BannerList';
import { formatStationDistance, stationAddressLines } from './StationCard';
import { openTextLink } from './TextWithLinks';

// Resolves by default, as openTextLink chains a catch on the returned promise. One test below
// overrides a single call with a rejection.
jest.mock('@platform/links', () => ({ openLink: jest.fn(async () => {}) }));

describe('a voucher station card', () => {
  // Trimming applies to each part on its own, and the spaces and dashes between parts come from
  // the template. Country and postal code are filled in here to show that they stay out of the
  // result.
  it('prints the address parts trimmed, with the separators where the format puts them', () => {
    expect(
      stationAddressLines({
        street: '  Rua das Flores ',
        streetNumber: ' 12',
        neighborhood: 'Centro  ',
        city: ' Florianópolis',
        state: 'SC ',
        country: 'BR',
        postalCode: '88000-000',
      }),
    ).toEqual(['Rua das Flores 12 - Centro', 'Florianópolis - SC']);
    // With the street parts all null the first line is still made, and consists of the separators
    // alone: two spaces, a dash and a space.
    expect(
      stationAddressLines({
        street: null,
        streetNumber: null,
        neighborhood: null,
        city: 'Lages',
        state: null,
        country: null,
        postalCode: null,
      }),
    ).toEqual(['  - ', 'Lages - ']);
    expect(stationAddressLines(null)).toBeNull();
  });

  // The pair 0.4 and 0 marks the edge: the first is a real distance and prints "0km", the second
  // counts as none. 2.5 pins the rounding of halves upward.
  it.each([
    [3.6, '4km'],
    [0.4, '0km'],
    [2.5, '3km'],
    [12.49, '12km'],
    [0, null],
    [null, null],
    [undefined, null],
  ])('shows a distance of %p as %p', (distance, text) => {
    expect(formatStationDistance(distance)).toBe(text);
  });
});

describe('the benefit banners', () => {
  // 199 and 200 lie on either side of half a window. 384 and 768 are the resting offsets of the
  // second and third page when the window is 400 wide and the gap 16.
  it.each([
    [0, 400, 0],
    [199, 400, 0],
    [200, 400, 1],
    [384, 400, 1],
    [768, 400, 2],
  ])('an offset of %p in a window %p wide shows banner %p', (offset, width, index) => {
    expect(activeBannerIndex(offset, width)).toBe(index);
  });

  it.each([
    ['#000000', '#FFFFFF'],
    ['#333', '#FFFFFF'],
    ['#444444', 'black'],
    ['#1E3A8A', 'black'],
  ])('a title on %s without its own colour is %s', (background, expected) => {
    // "black" in the table is a marker, not the expected string: such rows only require a colour
    // other than white.
    const color = bannerTitleColor({ LINK: 'https://quillmar.test/a' }, background);
    if (expected === 'black') expect(color).not.toBe('#FFFFFF');
    else expect(color).toBe(expected);
  });

  it("keeps the edition's own title colour", () => {
    expect(
      bannerTitleColor({ LINK: 'https://quillmar.test/a', CUSTOM_TEXT_COLOR: '#FF0000' }, '#000000'),
    ).toBe('#FF0000');
  });
});

describe('links in a voucher description', () => {
  // Without this, calls from the previous test would break the check below that the opener was not
  // called.
  beforeEach(() => jest.mocked(openLink).mockClear());

  it('hands web addresses to the link opener and logs a failure to open', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // The address arrives at the opener exactly as given, with its final full stop.
    await openTextLink('https://quillmar.test/cupons.');
    expect(openLink).toHaveBeenCalledWith('https://quillmar.test/cupons.');
    // Rejects the next call alone. The await still succeeds, since openTextLink turns the
    // rejection into a warning holding just the error's message.
    jest.mocked(openLink).mockRejectedValueOnce(new Error('no app'));
    await openTextLink('https://quillmar.test/other');
    expect(warn).toHaveBeenCalledWith('Error opening URL:', 'no app');
    warn.mockRestore();
  });

  it('never opens an address outside the safe schemes', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // A plain http address is turned down before the opener is reached, and the promise resolves
    // all the same. The logger is mocked here to keep the warning out of the test output.
    await openTextLink('http://example.test/phish');
    expect(openLink).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
