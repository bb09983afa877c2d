/*
 * Renders the whole App over faked platform modules and checks its start-up and its handling of
 * notification taps. The start-up cases break the fonts or the store and still expect the sign-in
 * screen, so a failure there must not keep the tree from being drawn. The tap case calls the
 * listeners App registered and reads the recorded events from `tracked`. Both lists are shared
 * with the fakes, so tests depend on the clean-up around them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import * as fonts from '@platform/fontsAndSplash';
import { logger } from '@platform/logger';

import App from './App';
import { legacyApi, notificationListeners, tracked } from '@platform/testing/fakes';

// Jest lifts these calls above the imports, so each factory loads the fakes itself instead of
// using the imported names.
jest.mock('@platform/analyticsClient', () =>
  jest.requireActual('@platform/testing/fakes').fakeAnalyticsModule(),
);
jest.mock('@platform/pushNotifications', () =>
  jest.requireActual('@platform/testing/fakes').fakePushModule(),
);
jest.mock('@platform/appInfo', () => jest.requireActual('@platform/testing/fakes').fakeAppInfoModule());
jest.mock('@platform/crashReporter', () =>
  jest.requireActual('@platform/testing/fakes').fakeCrashReporterModule(),
);
jest.mock('@platform/notificationEvents', () =>
  jest.requireActual('@platform/testing/fakes').fakeNotificationEventsModule(),
);

/**
 * Plays a tap by calling the registered response listeners with a payload; `null` is a
 * notification without data. It works only once App has mounted and subscribed.
 */
const tap = (data: Record<string, unknown> | null) =>
  act(() => {
    for (const listener of notificationListeners.response)
      listener({ notification: { request: { content: { data } } } });
  });

/**
 * App draws nothing until the fonts settle, so the sign-in screen is awaited for up to 10 seconds.
 * The tests allow 20 so that this wait can fail with its own message first.
 */
async function startApp() {
  const view = render(<App />);
  await screen.findByTestId('login-screen', {}, { timeout: 10000 });
  return view;
}

describe('App', () => {
  beforeEach(() => {
    legacyApi();
    // Emptied in place, because the fakes and this test must go on sharing the same array.
    tracked.splice(0);
    jest.spyOn(logger, 'info').mockImplementation(() => {});
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts on the sign-in route and hides the splash screen once the fonts are loaded', async () => {
    const hide = jest.spyOn(fonts, 'hideSplashScreen');
    const load = jest.spyOn(fonts, 'loadFontFaces');
    await startApp();
    expect(load).toHaveBeenCalledWith({
      'Roboto-Regular': expect.anything(),
      'Roboto-Bold': expect.anything(),
      'Roboto-Light': expect.anything(),
    });
    expect(hide).toHaveBeenCalledTimes(1);
  }, 20000);

  it('draws the tree when a font face cannot be loaded', async () => {
    jest
      .spyOn(fonts, 'loadFontFaces')
      .mockRejectedValue(new Error('Cannot load null or undefined font source'));
    const hide = jest.spyOn(fonts, 'hideSplashScreen');
    // App swallows the rejection and then hides the splash screen in `finally`, so this path ends
    // like the successful one, with a single call.
    await startApp();
    expect(hide).toHaveBeenCalledTimes(1);
  }, 20000);

  it('draws the tree when the start-up chain fails at its first step', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // The translation set-up first reads the stored language. The store's read is a mock of its
    // own, which restoring the spies leaves failing: its reads come back at the end.
    const read = jest.spyOn(AsyncStorage, 'getItem');
    // Kept so that the `finally` below can put the reads back even when an expectation fails;
    // otherwise later tests would meet an unreadable store.
    const reads = read.getMockImplementation();
    read.mockRejectedValue(new Error('store unreadable'));
    try {
      await startApp();
      expect(error).toHaveBeenCalledWith('Error initializing app:', new Error('store unreadable'));
      // The sign-in restore meets the same store.
      await waitFor(() =>
        expect(error).toHaveBeenCalledWith('On forgetting the last driver', expect.anything()),
      );
    } finally {
      if (reads) read.mockImplementation(reads);
    }
  }, 20000);

  it('sends "NotificationOpened" once for tapped campaigns and nothing for other taps', async () => {
    const view = await startApp();
    await act(async () => {});
    // A function, not a stored list, so that each call filters the events recorded up to then.
    const opened = () => tracked.filter((event) => event.eventName === 'NotificationOpened');
    tap(null);
    tap({ other: 'x' });
    expect(opened()).toEqual([]);
    tap({ campaignId: 'c-1' });
    tap({ campaignId: 'c-2' });
    // Two campaigns are tapped but only `c-1` is expected: after the first is reported, the second
    // adds no event.
    expect(opened().map((event) => [event.eventName, event.properties?.campaignId])).toEqual([
      ['NotificationOpened', 'c-1'],
    ]);
    expect(logger.info).toHaveBeenCalledWith('Notification response received', expect.anything());
    // Unmounting runs the clean-up of App's effect, which must take away both kinds of listener.
    view.unmount();
    expect(notificationListeners.response).toHaveLength(0);
    expect(notificationListeners.received).toHaveLength(0);
  }, 20000);
});
