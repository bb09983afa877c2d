/**
 * @jest-environment jsdom
 */
import * as Linking from 'expo-linking';

import { openLink } from './links.web';

describe('an outside link on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    'https://www.google.com/maps/dir/?api=1&destination=-23.5%2C-46.6',
    'https://play.google.com/store/apps/details?id=app',
    'HTTP://example.test/page',
  ])('opens %s in a new tab, cut off from the app, and leaves the app where it is', async (url) => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    const before = window.location.href;
    await openLink(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    expect(window.location.href).toBe(before);
  });

  it('hands other schemes to the browser own handler', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    const handler = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLink('tel: 5511999999999');
    expect(handler).toHaveBeenCalledWith('tel: 5511999999999');
    expect(open).not.toHaveBeenCalled();
  });
});
