import * as Testing from '@testing-library/react-native';
import * as ReactModule from 'react';
import * as ReactNative from 'react-native';

import type { EditionConfig } from '@config';
import { REGISTERED_EDITIONS } from '@config';
import type * as Fonts from '@platform/fontsAndSplash';

import type AppModule from './App';
import { SECOND_SPLASH_DURATION_MS } from './screens/SecondSplash/useSecondSplashService';
import { legacyApi } from '@platform/testing/fakes';
import type * as FontMapModule from './fontMap';

// Every registered edition, started as its own build: the whole app with that edition's record.

jest.mock('@platform/analyticsClient', () =>
  jest.requireActual('@platform/testing/fakes').fakeAnalyticsModule(),
);
jest.mock('@platform/pushNotifications', () =>
  jest.requireActual('@platform/testing/fakes').fakePushModule(),
);
// A real crash reporter per build would wrap the shared console once more each time.
jest.mock('@platform/crashReporter', () =>
  jest.requireActual('@platform/testing/fakes').fakeCrashReporterModule(),
);
jest.mock('@platform/appInfo', () => jest.requireActual('@platform/testing/fakes').fakeAppInfoModule());
jest.mock('@platform/notificationEvents', () =>
  jest.requireActual('@platform/testing/fakes').fakeNotificationEventsModule(),
);

type Build = {
  App: typeof AppModule;
  config: EditionConfig;
  fonts: typeof Fonts;
  fontMap: typeof FontMapModule.fontMap;
  usesSingleSignOn: (name: string) => boolean;
};

// A copy of the gesture library per build would wrap the shared native layer's responder once more,
// and so keep every build before it alive to the file's end.
const Gestures: unknown = jest.requireActual('react-native-gesture-handler');

// Each build made, to see that the file lets go of them.
const madeBuilds: { edition: string; ref: WeakRef<object> }[] = [];

// The test environment's full collection.
const collectGarbage = (globalThis as Record<symbol, () => void>)[Symbol.for('collect garbage')];
/** A full collection in a turn of its own: a weak reference looked at in this turn keeps its target. */
async function collectedGarbage(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  collectGarbage();
}

// Our modules afresh per edition, as a build of that edition has them; React, the native layer and
// the gesture library stay the ones the test set-up prepared.
function buildOf(name: string): Build {
  let build: Build | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => ReactModule);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('react-native-gesture-handler', () => Gestures);
    require('@config/buildSettings').setBuildSettingsForTests({ APP_NAME: name });
    build = {
      App: require('./App').default,
      config: require('@config').selectEditionConfig,
      fonts: require('@platform/fontsAndSplash'),
      fontMap: require('./fontMap').fontMap,
      usesSingleSignOn: require('@api/auth/authService').usesSingleSignOn,
    };
  });
  madeBuilds.push({ edition: name, ref: new WeakRef(build!.App) });
  return build!;
}

const WAIT = { timeout: 10000 };
// Families some editions name that the font table leaves out on purpose: the load gets them without a file.
const KNOWINGLY_ABSENT_FACES = /^(Poppins|Urbane|Aeonik|Kallisto)-(Regular|Bold|Light)$/;

describe.each(REGISTERED_EDITIONS.map((edition) => edition.NAME))('the %s build', (name) => {
  // One build's modules at a time: all of them made up front, and held to the file's end, would grow
  // the worker by gigabytes.
  let build: Build;
  let config: EditionConfig;
  beforeAll(() => {
    build = buildOf(name);
    config = build.config;
  });
  // Collected before the next is made: the garbage of ninety builds would grow the worker to a size
  // it cannot free in the pool's time when the run ends.
  afterAll(async () => {
    build = config = undefined as never;
    await collectedGarbage();
  });
  const start = () => Testing.render(<build.App />);
  // The partner splash moves on after a fixed time: its clock is the test's, so no run sleeps through it.
  const splash = () => config.MODULE_SHOW_SECOND_SPLASH_SCREEN;
  const pastSplash = async () => {
    if (!splash()) return;
    await Testing.screen.findByTestId('second-splash', {}, WAIT);
    await Testing.act(async () => {
      jest.advanceTimersByTime(SECOND_SPLASH_DURATION_MS);
    });
  };

  beforeEach(() => {
    if (splash()) jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The shared native layer's mocks record each call's receiver, a component of this build.
    jest.clearAllMocks();
    if (!splash()) return;
    // Timers the run left on the fake clock would never fire for the next build.
    Testing.act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('is that edition, signing in through its own provider only where its operator id says so', () => {
    expect(config.NAME).toBe(name);
    // The name and the operator id of the single-sign-on edition are both written into the app.
    expect(build.usesSingleSignOn(config.NAME)).toBe(config.EMSP_ID === 'tavrel');
  });

  it('names faces the app knows (shipped, or knowingly missing) and loads them at start', async () => {
    legacyApi();
    const load = jest.spyOn(build.fonts, 'loadFontFaces');
    const faces = [config.FONTS.PRIMARY, config.FONTS.SECONDARY, config.FONTS.TERTIARY];
    for (const face of faces)
      expect([face, face in build.fontMap || KNOWINGLY_ABSENT_FACES.test(face)]).toEqual([face, true]);
    const view = start();
    await pastSplash();
    await Testing.screen.findByTestId('login-screen', {}, WAIT);
    expect(Object.keys(load.mock.calls[0][0]).sort()).toEqual([...new Set(faces)].sort());
    view.unmount();
  }, 30000);

  it('starts on its first route, then signs in in its own look', async () => {
    legacyApi();
    const view = start();
    if (splash()) {
      const shown = await Testing.screen.findByTestId('second-splash', {}, WAIT);
      expect(Testing.within(shown).UNSAFE_getByType(ReactNative.Image).props.source).toBe(
        config.IMAGES.SECOND_SPLASH,
      );
      await pastSplash();
    }
    await Testing.screen.findByTestId('login-screen', {}, WAIT);
    expect(Testing.screen.queryByText('Created by Quillmar') !== null).toBe(
      config.MODULE_SHOW_CREATED_BY_QUILLMAR,
    );
    const submit = Testing.screen.getByTestId('login-submit-button');
    expect(JSON.stringify(submit.props.style)).toContain(config.COLORS.BUTTON.AVAILABLE);
    view.unmount();
  }, 30000);

  it('asks an outdated app to update, with its own picture', async () => {
    legacyApi({ version: '99.0.0' });
    const view = start();
    await Testing.screen.findByTestId('need-update-app', {}, WAIT);
    expect(Testing.screen.UNSAFE_getAllByType(config.ICONS.UPDATE_REQUIRED)).toHaveLength(1);
    view.unmount();
  }, 30000);
});

describe('the builds whose blocks have ended', () => {
  // The last one drawn may stay referenced by what drew it until the next is drawn; all before it
  // are let go, or ninety builds would grow the worker by gigabytes.
  it('are let go, all but the newest', async () => {
    await collectedGarbage();
    const held = madeBuilds.slice(0, -1).filter(({ ref }) => ref.deref() !== undefined);
    expect(held.map(({ edition }) => edition)).toEqual([]);
  });
});

describe('an edition whose three faces the font table lacks', () => {
  let build: Build;
  beforeAll(() => {
    build = buildOf('Kavrondo');
  });

  afterEach(() => jest.restoreAllMocks());

  it('hands the loader each face without a file, and draws the sign-in screen once the load fails', async () => {
    legacyApi();
    const hide = jest.spyOn(build.fonts, 'hideSplashScreen');
    // As the platform's loader does for a face without a file.
    const load = jest
      .spyOn(build.fonts, 'loadFontFaces')
      .mockRejectedValue(new Error('No font file for Kallisto-Regular'));
    const view = Testing.render(<build.App />);
    await Testing.screen.findByTestId('login-screen', {}, WAIT);
    expect(load).toHaveBeenCalledTimes(1);
    expect(load.mock.calls[0][0]).toEqual({
      'Kallisto-Regular': undefined,
      'Kallisto-Bold': undefined,
      'Kallisto-Light': undefined,
    });
    for (const face of Object.keys(load.mock.calls[0][0])) expect(build.fontMap).not.toHaveProperty([face]);
    expect(hide).toHaveBeenCalled();
    view.unmount();
  }, 30000);
});
