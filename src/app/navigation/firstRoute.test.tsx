/*
 * Exercises how the app decides its first screen: the version check, the session restore, the
 * driver query, then the two-factor and phone gates before driver and token are set. start()
 * renders the provider tree around RootNavigator with scripted services, and a Probe inside it
 * copies the contexts to the shared `held` object, through which tests read state and act on it.
 * Device storage, tracked events and identity listeners live at module level and outlast a single
 * test, so the hooks reset what their block relies on. The last two blocks call defaultCarOf and
 * resolveInitialRoute directly, without rendering.
 */
import { ServerError } from '@apollo/client/errors';
import { MockedProvider } from '@apollo/client/testing/react';
import type { NavigationContainerRef } from '@react-navigation/native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FirebaseError } from 'firebase/app';
import type { GraphQLFormattedError } from 'graphql';
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { useContext } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig, CurrentDriver, DriverCar, DriverQueryResult } from '@api';
import {
  AnalyticsProvider,
  AuthContext,
  AppConfigContext,
  defaultCarOf,
  DriverContext,
  authService,
  getDriver,
  StorageAdapter,
} from '@api';
import { selectEditionConfig } from '@config';
import { initializeTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import { defaultTheme, ThemeProvider } from '@ui';
import { logger } from '@platform/logger';

import { expectConsole } from '@platform/testing/console';
import { tracked } from '@platform/testing/fakes';
import { holdTimers } from '../testing/heldTimers';
import { carRecord, driverRecord, profileRecord } from '@api/testing/driverRecords';
import { AuthProvider } from '@api';
import {
  TwoFactorAuthenticationContext,
  TwoFactorAuthenticationProvider,
  checkIfTwoFactorAuthSuccessfullyDone,
  removeTwoFactorAuthSuccessfullyDone,
  storeTwoFactorAuthSuccessfullyDone,
} from '@features/verification';
import type { TwoFactorAuthenticationContextValue } from '@features/verification';
import { DriverProvider } from '../providers/driver/DriverProvider';
import { SignupDriverProvider } from '@features/signup';
import { useLogout } from './drawer/useLogout';
import type { FirstRouteRun, FirstRouteServices } from './firstRoute';
import { resolveInitialRoute } from './firstRoute';
import { NavigationRoot } from './NavigationRoot';
import { RootNavigator } from './RootNavigator';
import { SignInBoundary } from '../providers/SignInBoundary';
import { createGetDriver } from '@api/driver/driverAccountMutations';
import { brokenAnswer, scriptedBackend } from '@api/testing/harness';
import { AUTH_TOKEN_KEY, protectedStorage, TAVRELDriverService, useSignIns } from '@api';
import type { SignIns } from '@api';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported binding; each
// loads its fake with requireActual inside the factory instead.
jest.mock('@platform/appInfo', () => jest.requireActual('@platform/testing/fakes').fakeAppInfoModule());
jest.mock('@platform/analyticsClient', () =>
  jest.requireActual('@platform/testing/fakes').fakeAnalyticsModule(),
);
jest.mock('@platform/pushNotifications', () =>
  jest.requireActual('@platform/testing/fakes').fakePushModule(),
);
// Answers undefined, the value on which useLogout skips the release of a push token and goes
// straight on to the auth service's logout.
jest.mock('@api/services/checkNotificationPermission', () => ({
  checkNotificationPermission: jest.fn(async () => undefined),
}));
// The sign-in screen's identity service and driver query: the answers are the test's.
jest.mock('@api/auth/authService', () => ({
  ...jest.requireActual('@api/auth/authService'),
  authService: {
    emailLogin: jest.fn(),
    logout: jest.fn(async () => {}),
    // The identity service's own end of a sign-in (a refused renewal, a revoked account).
    onSignedOut: jest.fn((listener: () => void) => {
      mockIdentitySignOuts.add(listener);
      // The returned function is the unsubscribe: once a tree has called it, firing the remaining
      // listeners no longer reaches that tree.
      return () => mockIdentitySignOuts.delete(listener);
    }),
  },
}));
/**
 * The `mock` prefix is required: Jest refuses a factory that refers to an outer variable named
 * otherwise. Declaring the set below the factory works because it is touched only when onSignedOut
 * is called, after this module has been evaluated.
 */
const mockIdentitySignOuts = new Set<() => void>();
// The device's encrypted store as a phone keeps it: it outlives the tree, from one start to the next.
jest.mock('@platform/protectedStore', () => {
  // The factory runs once for the module registry, so one fake store serves the tests in turn and
  // keeps its content between them. A test that leaves a token here would hand it to the next.
  const actual = jest.requireActual('@platform/protectedStore');
  const { fakeSecureStore } = jest.requireActual('@platform/testing/fakeSecureStore');
  return { ...actual, protectedStore: actual.createProtectedStore(fakeSecureStore()) };
});
// Only getDriver is replaced. createGetDriver stays the real one through the spread, and
// answeringWith builds on it to read scripted backend answers.
jest.mock('@api/driver/driverAccountMutations', () => ({
  ...jest.requireActual('@api/driver/driverAccountMutations'),
  getDriver: jest.fn(),
}));

const car = (id: string, isDefault: boolean): DriverCar => carRecord({ id, isDefault });

// Failures of the kinds the identity service's SDK and the GraphQL client give.
const identityFailure = (code: string) => new FirebaseError(code, `Firebase: Error (${code}).`);
/**
 * The status goes into both the message and the Response. httpFailure(401) and httpFailure(503)
 * are otherwise alike, yet the tests below expect the first to end the sign-in and the second to
 * keep it.
 */
const httpFailure = (status: number) =>
  new ServerError(`Response not successful: Received status code ${status}`, {
    response: new Response('', { status }),
    bodyText: '',
  });
const graphqlError = (code: string): GraphQLFormattedError => ({ message: code, extensions: { code } });

/**
 * The baseline passes both gates: no two-factor and a validated phone. Tests flip one flag at a
 * time to close a single gate.
 */
const PROFILE = { firstName: 'Ana', twoFactorEnabled: false, cellPhoneValidated: true };
/**
 * Neither car is the default, so the choice falls to the first one, which is why the restored
 * session is expected to have 'car-a' selected. The bypass flag is false so that an unvalidated
 * phone does stop this driver.
 */
const DRIVER: CurrentDriver = driverRecord({
  emsp: { id: 'quillmar', organization: { modules: [] } },
  cars: [car('car-a', false), car('car-b', false)],
  otp: { __typename: 'OTPCodeInfoSuccessResult', payload: { allowedToBypassOTPValidation: false } },
  profile: PROFILE,
});

/**
 * A field left out takes the default in servicesFor: a compatible app, no stored token, DRIVER as
 * the answer, and no confirmed code. An empty setup is therefore a start without a session.
 */
type Setup = {
  compatible?: boolean;
  token?: string;
  /** The restore itself is refused (an expired or revoked session). */
  restore?: Error;
  /**
   * Null means the backend answered without a driver, and an Error means the query failed.
   * Undefined cannot stand for "no driver", because the destructuring default would turn it into
   * DRIVER.
   */
  driver?: CurrentDriver | null | Error;
  /** GraphQL errors beside the driver's answer. */
  driverErrors?: GraphQLFormattedError[];
  /**
   * Has no effect when storedTwoFactorRecord is set, since the device's record is then asked
   * instead.
   */
  twoFactorDone?: boolean;
  /** The device's own record of confirmed sign-ins in place of a fixed answer. */
  storedTwoFactorRecord?: boolean;
  /**
   * Laid over the edition's configuration and over the flags that start() switches off, so a value
   * given here wins.
   */
  config?: Partial<AppConfig>;
};

function servicesFor({
  compatible = true,
  token,
  driver = DRIVER,
  twoFactorDone = false,
  storedTwoFactorRecord = false,
  restore,
  driverErrors,
}: Setup) {
  // `satisfies` checks the object against the service type but keeps the jest.fn types. An
  // annotated return type would hide mockResolvedValue, mockRejectedValueOnce and the like, with
  // which tests change an answer after the start.
  return {
    checkIfAppIsCompatible: jest.fn(async () => {
      // As on a device: the analytics client is ready, and drawn, before the version answer arrives.
      for (let turn = 0; turn < 2; turn += 1) await new Promise((resolve) => setImmediate(resolve));
      return compatible;
    }),
    checkIfTwoFactorAuthSuccessfullyDone: jest.fn(async (driverId: string) =>
      storedTwoFactorRecord ? checkIfTwoFactorAuthSuccessfullyDone(driverId) : twoFactorDone,
    ),
    autoLogin: jest.fn(async () => {
      // Checked before the token, so a setup that gives both is a refused restore.
      if (restore) throw restore;
      // No stored session is an ordinary answer without a token, not a failure.
      return token ? { authToken: token } : {};
    }),
    getDriver: jest.fn(async (_authToken: string): Promise<DriverQueryResult> => {
      // A failed request rejects, whereas GraphQL errors arrive beside the data in a resolved
      // answer. The two ways a backend can refuse a session, a 401 and UNAUTHENTICATED, thus reach
      // the code under test by different paths.
      if (driver instanceof Error) throw driver;
      return { data: { currentDriver: driver }, errors: driverErrors };
    }),
  } satisfies FirstRouteServices;
}

/**
 * Probe overwrites these fields on each of its renders, but nothing empties them when a tree
 * unmounts. Until the next Probe has rendered they still show the former test's values.
 */
const held: {
  token?: string;
  setAuthToken?: (token: string | undefined) => void;
  setDriver?: (driver: CurrentDriver | undefined) => void;
  driver?: unknown;
  asideToken?: string;
  twoFactor?: TwoFactorAuthenticationContextValue;
  logout?: ReturnType<typeof useLogout>;
  signIns?: SignIns;
} = {};
/**
 * Placed inside all the providers so that each hook finds its context. It renders again when one
 * of those contexts changes, which keeps `held` current, and it draws nothing.
 */
function Probe() {
  held.signIns = useSignIns();
  held.logout = useLogout({ service: authService });
  held.twoFactor = useContext(TwoFactorAuthenticationContext);
  // Assigns straight into the fields of `held`. The outer parentheses are needed, because a
  // statement that opens with a brace would be parsed as a block.
  ({ authToken: held.token, setAuthToken: held.setAuthToken } = useContext(AuthContext));
  held.setDriver = useContext(DriverContext).setDriver;
  // The token kept apart while a gate is still closed. It is separate from the AuthContext token,
  // so tests can tell "held aside" from "signed in".
  held.asideToken = useContext(TwoFactorAuthenticationContext).driverAuthToken;
  held.driver = useContext(DriverContext).driver;
  return null;
}

/**
 * When a test passes its own services, the token, driver and restore fields of the setup are
 * ignored and only setup.config still counts. That is why such tests can pass an empty setup.
 */
async function start(setup: Setup, services = servicesFor(setup)) {
  // Order matters in this spread: the edition's values first, then the gates and splash turned off
  // so a test meets only what it asks for, then the test's own flags on top.
  const config = {
    ...selectEditionConfig,
    OTP_FEATURE_ENABLED: false,
    LANGUAGE_SELECTOR_ENABLED: false,
    MODULE_TFA: false,
    MODULE_SHOW_SECOND_SPLASH_SCREEN: false,
    ...setup.config,
  };
  const ref = createNavigationContainerRef<RootStackParamList>();
  // RootNavigator receives the scripted services as a prop. The sign-in screen does not use them:
  // its answers come from the mocked authService.emailLogin and getDriver, which tests must set
  // separately.
  render(
    <MockedProvider>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeProvider theme={defaultTheme}>
          <NavigationRoot navigationRef={ref}>
            <AuthProvider>
              <AppConfigContext.Provider value={{ config }}>
                <SignInBoundary>
                  <DriverProvider>
                    <AnalyticsProvider>
                      <TwoFactorAuthenticationProvider>
                        <SignupDriverProvider>
                          <Probe />
                          <RootNavigator services={services} />
                        </SignupDriverProvider>
                      </TwoFactorAuthenticationProvider>
                    </AnalyticsProvider>
                  </DriverProvider>
                </SignInBoundary>
              </AppConfigContext.Provider>
            </AuthProvider>
          </NavigationRoot>
        </ThemeProvider>
      </SafeAreaProvider>
    </MockedProvider>,
  );
  // The start is a chain of awaits, and the version check alone waits two setImmediate turns. One
  // act may return before the chain is done, so several empty rounds let each step's state updates
  // trigger the next.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
  return { ref, services };
}

/**
 * Gives the focused route of the root stack only. A driver on the map reads as 'Drawer', because
 * the drawer keeps its own nested state. The result is undefined while the container has no state
 * yet.
 */
const topRoute = (ref: NavigationContainerRef<RootStackParamList>) => {
  const state = ref.getRootState();
  return state?.routes[state.index]?.name;
};
const accessEvents = () => tracked.filter((event) => event.eventName === 'DriverAccessSuccess');

describe('first route at start', () => {
  beforeAll(() => initializeTranslation());
  beforeEach(() => {
    // Emptied in place, because `tracked` is an imported binding that cannot be reassigned and the
    // analytics fake writes to this same array.
    tracked.splice(0);
    // Removes what the former test's Probe wrote, so that an expectation on token or driver speaks
    // about this run.
    delete held.token;
    delete held.driver;
    delete held.asideToken;
    jest.spyOn(logger, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends an outdated app to "NeedUpdateApp" even with a stored session, with no sign-in and no event', async () => {
    // The stored token is there on purpose: with a session ready to restore, the untouched
    // autoLogin shows that the version check comes first and stops the start.
    const { ref, services } = await start({ compatible: false, token: 'restored' });
    expect(topRoute(ref)).toBe('NeedUpdateApp');
    expect(services.autoLogin).not.toHaveBeenCalled();
    expect(held.token).toBeUndefined();
    expect(accessEvents()).toEqual([]);
  });

  it('opens "Login" without a stored session and sends the access event with empty ids', async () => {
    const { ref, services } = await start({});
    expect(topRoute(ref)).toBe('Login');
    expect(services.getDriver).not.toHaveBeenCalled();
    expect(accessEvents()).toEqual([
      { eventName: 'DriverAccessSuccess', properties: { driverId: '', emspId: '' } },
    ]);
  });

  it('opens "Drawer" on the map for a restored session, with the token and the first car chosen', async () => {
    const { ref } = await start({ token: 'restored' });
    expect(topRoute(ref)).toBe('Drawer');
    expect(held.token).toBe('restored');
    expect(held.driver).toMatchObject({ id: 'driver-1', selectedDriverCar: { id: 'car-a' } });
    expect(accessEvents()[0].properties).toEqual({ driverId: 'driver-1', emspId: 'quillmar' });
  });

  it('keeps driver and token unset behind the two-factor gate and opens "Login"', async () => {
    const driver = { ...DRIVER, profile: profileRecord({ ...PROFILE, twoFactorEnabled: true }) };
    const { ref } = await start({ token: 'restored', driver, config: { MODULE_TFA: true } });
    expect(topRoute(ref)).toBe('Login');
    expect(held.token).toBeUndefined();
    expect(held.driver).toBeUndefined();
    // The event carries the ids of the driver that was loaded, although the gate kept that driver
    // out of the context.
    expect(accessEvents()[0].properties).toEqual({ driverId: 'driver-1', emspId: 'quillmar' });
  });

  it("ends a two-factor driver's kept session where the edition has no code screen, and says why", async () => {
    const driver = { ...DRIVER, profile: profileRecord({ ...PROFILE, twoFactorEnabled: true }) };
    // No config is passed, so MODULE_TFA stays false as start() sets it. The driver needs a code
    // that this edition has no screen for, hence an end with an explanation instead of a wait at
    // the gate.
    const { ref } = await start({ token: 'restored', driver });
    expect(topRoute(ref)).toBe('Login');
    expect(held.token).toBeUndefined();
    expect(held.driver).toBeUndefined();
    expect(await screen.findByTestId('login-two-factor-unavailable')).toHaveTextContent(
      /^Sua conta usa a autenticação em 2 etapas/,
    );
  });

  it('lets a device that confirmed the e-mailed code through the two-factor gate', async () => {
    const driver = { ...DRIVER, profile: profileRecord({ ...PROFILE, twoFactorEnabled: true }) };
    const { ref } = await start({
      token: 'restored',
      driver,
      twoFactorDone: true,
      config: { MODULE_TFA: true },
    });
    expect(topRoute(ref)).toBe('Drawer');
  });

  it.each([
    ['the partner splash edition', { MODULE_SHOW_SECOND_SPLASH_SCREEN: true }],
    ['another edition', {}],
  ])(
    'sets the driver but not the token behind the phone gate and opens the alert (%s)',
    async (_case, flags) => {
      const driver = { ...DRIVER, profile: profileRecord({ ...PROFILE, cellPhoneValidated: false }) };
      // With the splash flag on, the alert is still the expected route, not "SecondSplash": a
      // closed phone gate takes precedence over the splash.
      const { ref } = await start({
        token: 'restored',
        driver,
        config: { OTP_FEATURE_ENABLED: true, ...flags },
      });
      expect(topRoute(ref)).toBe('OTPVerificationAlert');
      expect(held.driver).toMatchObject({ id: 'driver-1' });
      expect(held.token).toBeUndefined();
      // Held aside for the phone requests, not lost.
      expect(held.asideToken).toBe('restored');
    },
  );

  it('lets a driver allowed to bypass the phone check through', async () => {
    const driver: CurrentDriver = {
      ...DRIVER,
      profile: profileRecord({ ...PROFILE, cellPhoneValidated: false }),
      otp: { __typename: 'OTPCodeInfoSuccessResult', payload: { allowedToBypassOTPValidation: true } },
    };
    // The phone is unvalidated and the check is switched on, so the bypass flag in the driver's
    // record is the only thing that opens the gate.
    const { ref } = await start({ token: 'restored', driver, config: { OTP_FEATURE_ENABLED: true } });
    expect(topRoute(ref)).toBe('Drawer');
  });

  it.each([
    ['a failing driver query', new Error('Network request failed')],
    ['an answer without a driver', null],
  ])('logs "Error on login" and opens "Login" after %s', async (_case, driver) => {
    const { ref } = await start({ token: 'restored', driver });
    expect(topRoute(ref)).toBe('Login');
    expect(held.token).toBeUndefined();
    expect(held.driver).toBeUndefined();
    // Holds for both rows: an answer without a driver is logged as an Error too, not as a bare
    // null.
    expect(logger.error).toHaveBeenCalledWith('Error on login', expect.any(Error));
  });

  it.each([
    ['with a token', 'restored', 'Drawer'],
    ['without a token', undefined, 'Login'],
  ])('shows the partner splash first, %s, and moves on after 2000 ms', async (_case, token, next) => {
    // setImmediate stays real because the version check in servicesFor waits on it. If it were
    // faked, nothing would advance it and the start would hang before reaching the splash.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const { ref } = await start({ token, config: { MODULE_SHOW_SECOND_SPLASH_SCREEN: true } });
      expect(topRoute(ref)).toBe('SecondSplash');
      // The fake clock moves only on request, so no time has passed since the splash appeared.
      // 1999 ms followed by 1 ms pins the limit: still shown at 1999, gone at 2000.
      await act(async () => {
        jest.advanceTimersByTime(1999);
      });
      expect(topRoute(ref)).toBe('SecondSplash');
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(topRoute(ref)).toBe(next);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('two-factor sign-in across starts and sign-ins', () => {
  const TWO_FACTOR_DRIVER = { ...DRIVER, profile: profileRecord({ ...PROFILE, twoFactorEnabled: true }) };
  const TWO_FACTOR = { MODULE_TFA: true };
  beforeAll(() => initializeTranslation());
  beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => {}));
  afterEach(async () => {
    jest.restoreAllMocks();
    // The confirmation lives in device storage, which outlasts the tree. Left there, it would open
    // the gate for driver-1 in the next test.
    await removeTwoFactorAuthSuccessfullyDone();
  });

  // A confirmation is tied to a driver's id. The restored driver is 'driver-1', so a record for
  // 'driver-9' counts as little as no record at all.
  it.each([
    ['after a confirmed sign-in enters without a code', 'driver-1', 'Drawer'],
    ["with another account's confirmation stops at the gate", 'driver-9', 'Login'],
    ['after leaving the code screen without confirming stops at the gate', undefined, 'Login'],
  ])('a restart %s', async (_case, confirmedFor, route) => {
    // Written before the tree is rendered, because the start looks the record up while it decides
    // the route.
    if (confirmedFor) await storeTwoFactorAuthSuccessfullyDone(confirmedFor);
    const { ref } = await start({
      token: 'restored',
      driver: TWO_FACTOR_DRIVER,
      storedTwoFactorRecord: true,
      config: TWO_FACTOR,
    });
    expect(topRoute(ref)).toBe(route);
    expect(held.token).toBe(route === 'Drawer' ? 'restored' : undefined);
  });

  it('runs the start step again for every confirmed sign-in of the run, not for a reset', async () => {
    const { services } = await start({
      driver: TWO_FACTOR_DRIVER,
      storedTwoFactorRecord: true,
      config: TWO_FACTOR,
    });
    // A start without a session runs once: the tree mounted after its end takes its answers.
    expect(services.autoLogin).toHaveBeenCalledTimes(1);
    // Setting the mark only triggers the start step; the step itself runs over several awaits.
    // Assertions made right after the triggering act could see the state before it ended.
    const settle = async () => {
      for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
    };
    const confirmSignIn = async (token: string) => {
      services.autoLogin.mockResolvedValue({ authToken: token });
      // The setter is read from `held` at each call, so it belongs to the latest render, even if
      // the tree was mounted anew in between.
      await act(async () => held.twoFactor?.setDriverAuthToken(token));
      // As the code screen does once the code is accepted.
      await storeTwoFactorAuthSuccessfullyDone('driver-1');
      // The mark comes last because it starts the run. That run restores the token and looks up
      // the stored confirmation, so both have to be in place by now.
      await act(async () => held.twoFactor?.setDriverIsVerified(true));
      await settle();
    };

    await confirmSignIn('first');
    expect(services.autoLogin).toHaveBeenCalledTimes(2);
    expect(held.token).toBe('first');

    // The logout's reset re-arms the step without running it.
    await act(async () => held.twoFactor?.setDriverIsVerified(false));
    await settle();
    expect(services.autoLogin).toHaveBeenCalledTimes(2);

    // A second sign-in in the same run completes too; holding its token aside resets the mark.
    await act(async () => held.twoFactor?.setDriverIsVerified(true));
    await act(async () => held.twoFactor?.setDriverAuthToken('second'));
    expect(held.twoFactor?.driverIsVerified).toBe(false);
    await confirmSignIn('second');
    // Counting the runs: 1 at start, 2 after 'first', still 2 after the reset, 3 when the mark was
    // set on its own, and 4 after 'second'. Holding a token aside clears the mark but starts no
    // run.
    expect(services.autoLogin).toHaveBeenCalledTimes(4);
    expect(held.token).toBe('second');
  });

  it.each([
    ['entering', PROFILE],
    ['stopping at the phone gate', { ...PROFILE, cellPhoneValidated: false }],
  ])(
    "drops a later run's sign-in, %s, when another driver signed in while it loaded its driver",
    async (_case, profile) => {
      // Driver A needs a code, while driver B has no two-factor. The phone-gate row also leaves
      // A's phone unvalidated, so A's late run would take a different exit in each row.
      const driverA = { ...DRIVER, profile: profileRecord({ ...profile, twoFactorEnabled: true }) };
      const driverB = driverRecord({ id: 'driver-2', profile: PROFILE });
      const { ref, services } = await start({
        driver: driverA,
        twoFactorDone: true,
        config: { ...TWO_FACTOR, OTP_FEATURE_ENABLED: true },
      });
      let answerFor: (answer: { data: { currentDriver: CurrentDriver } }) => void = () => {};
      // Only the next query hangs. Its resolver is handed out to answerFor, so the test decides
      // when A's driver arrives; later queries would again get the scripted answer.
      services.getDriver.mockImplementationOnce(() => new Promise((resolve) => (answerFor = resolve)));
      services.autoLogin.mockResolvedValue({ authToken: 'token-a' });
      await act(async () => held.twoFactor?.setDriverAuthToken('token-a'));
      // As the code screen does once the code is accepted.
      await act(async () => {
        held.twoFactor?.setDriverAuthToken(undefined);
        held.twoFactor?.setDriverIsVerified(true);
      });
      for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
      // Makes sure that A's run has reached its pending query. Were the drivers swapped earlier,
      // the test would pass without the overlap it is about.
      expect(services.getDriver).toHaveBeenLastCalledWith('token-a');

      // A logs out and B signs in before A's driver arrives.
      await act(async () => {
        // The contexts are changed directly here, with no logout running, so the late run has to
        // notice the other driver from the contexts alone.
        held.setDriver?.(undefined);
        held.setAuthToken?.(undefined);
      });
      await act(async () => {
        held.setDriver?.(driverB);
        held.setAuthToken?.('token-b');
      });
      // Taken before A's answer is let through, so the comparison at the end shows only what the
      // late run did to the navigation.
      const routeBefore = topRoute(ref);
      await act(async () => answerFor({ data: { currentDriver: driverA } }));
      for (let turn = 0; turn < 5; turn += 1) await act(async () => {});

      expect(held.token).toBe('token-b');
      expect(held.driver).toMatchObject({ id: 'driver-2' });
      // Matters most for the phone-gate row: a run that went on would have held 'token-a' aside
      // there, even though it leaves the signed-in token alone.
      expect(held.asideToken).toBeUndefined();
      expect(topRoute(ref)).toBe(routeBefore);
    },
  );
});

describe('a start run after a confirmed code, while the driver is awaited', () => {
  const TWO_FACTOR_DRIVER = { ...DRIVER, profile: profileRecord({ ...PROFILE, twoFactorEnabled: true }) };
  // Has two-factor enabled, so signing in as this driver stops at the code with the token held
  // aside instead of entering the app.
  const DRIVER_B = driverRecord({
    id: 'driver-2',
    profile: { ...PROFILE, firstName: 'Bia', twoFactorEnabled: true },
  });
  beforeAll(() => initializeTranslation());
  beforeEach(() => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
  });
  afterEach(async () => {
    // Spies are undone before the cleanup below: one test makes StorageAdapter.removeValue reject,
    // and the record should be removed through the real method.
    jest.restoreAllMocks();
    await removeTwoFactorAuthSuccessfullyDone();
  });

  const settle = async () => {
    for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
  };

  /** A's code is accepted; the run that follows waits for A's driver until released. */
  async function confirmedA() {
    const started = await start({
      driver: TWO_FACTOR_DRIVER,
      storedTwoFactorRecord: true,
      config: { MODULE_TFA: true },
    });
    // An empty function until getDriver is called, then the resolver of the pending query. The
    // returned `release` reads the variable when it is called, so it gets the resolver and not
    // this placeholder.
    let answerFor: (answer: { data: { currentDriver: CurrentDriver } }) => void = () => {};
    started.services.getDriver.mockImplementationOnce(() => new Promise((resolve) => (answerFor = resolve)));
    started.services.autoLogin.mockResolvedValue({ authToken: 'token-a' });
    await act(async () => held.twoFactor?.setDriverAuthToken('token-a'));
    // As the code screen does once the code is accepted.
    await storeTwoFactorAuthSuccessfullyDone('driver-1');
    await act(async () => {
      held.twoFactor?.setDriverAuthToken(undefined);
      held.twoFactor?.setDriverIsVerified(true);
    });
    await settle();
    // A precondition for the tests that use this helper: the run is now waiting for A's driver,
    // and whatever they do next happens during that wait.
    expect(started.services.getDriver).toHaveBeenLastCalledWith('token-a');
    return { ...started, release: () => answerFor({ data: { currentDriver: TWO_FACTOR_DRIVER } }) };
  }

  it.each([
    ['the device store forgets the confirmation', false],
    ['the device store fails to forget the confirmation', true],
  ])('sets nothing once the driver has logged out, when %s', async (_case, storeFails) => {
    const { ref, release } = await confirmedA();
    if (storeFails) {
      // Installed only after the code was accepted, so that the failing store is met by the logout
      // and not by the sign-in before it.
      jest.spyOn(StorageAdapter, 'removeValue').mockRejectedValue(new Error('store unavailable'));
    }
    await act(async () => held.logout?.());
    // The driver's answer comes after the sign-in has ended. A run that still applied it would
    // sign the driver back in without being asked.
    await act(async () => release());
    await settle();
    expect(held.token).toBeUndefined();
    expect(held.driver).toBeUndefined();
    expect(held.asideToken).toBeUndefined();
    expect(topRoute(ref)).toBe('Login');
  });

  describe('the identity service out of reach as the code is accepted', () => {
    let timers: ReturnType<typeof holdTimers>;
    beforeEach(() => {
      timers = holdTimers(8000);
    });
    afterEach(() => timers.restore());

    const networkComesBack = () =>
      act(async () => {
        // The listeners are taken from the recorded calls of the mocked NetInfo, which also
        // include ones that have unsubscribed since. They hear "offline" first and then "online",
        // because a return of the network is a change and a lone "online" might not look like one.
        const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
        for (const reachable of [false, true])
          listeners.forEach((listener) =>
            listener({ isConnected: reachable, isInternetReachable: reachable } as NetInfoState),
          );
      });
    // An arrow function rather than timers.pass itself: the table below is built while the tests
    // are being collected, before beforeEach has given `timers` a value.
    const atTheRhythm = () => timers.pass();

    it.each([
      ['every 8 s', atTheRhythm],
      ['when the network comes back', networkComesBack],
    ])('waits, asks again %s, and enters with the driver once reached', async (_case, again) => {
      const { services } = await start({
        driver: TWO_FACTOR_DRIVER,
        storedTwoFactorRecord: true,
        config: { MODULE_TFA: true },
      });
      const unreachable = identityFailure('auth/network-request-failed');
      // The start has already made call 1. These two rejections answer calls 2 and 3, and once
      // they are used up the resolved value set further down answers call 4, which enters.
      services.autoLogin.mockRejectedValueOnce(unreachable).mockRejectedValueOnce(unreachable);
      await act(async () => held.twoFactor?.setDriverAuthToken('token-a'));
      await storeTwoFactorAuthSuccessfullyDone('driver-1');
      await act(async () => {
        held.twoFactor?.setDriverAuthToken(undefined);
        held.twoFactor?.setDriverIsVerified(true);
      });
      await settle();
      expect(services.autoLogin).toHaveBeenCalledTimes(2);
      // No driver and no token: a waiting state, never the map without its driver.
      expect(screen.getByTestId('start-waiting')).toBeTruthy();
      expect(held.token).toBeUndefined();

      await again();
      await settle();
      expect(services.autoLogin).toHaveBeenCalledTimes(3);
      expect(screen.getByTestId('start-waiting')).toBeTruthy();

      services.autoLogin.mockResolvedValue({ authToken: 'token-a' });
      await again();
      await settle();
      expect(services.autoLogin).toHaveBeenCalledTimes(4);
      expect(held.token).toBe('token-a');
      expect(held.driver).toMatchObject({ id: 'driver-1' });
      expect(screen.queryByTestId('start-waiting')).toBeNull();
      // Entered: nothing is asked again.
      await again();
      await settle();
      expect(services.autoLogin).toHaveBeenCalledTimes(4);
    });
  });

  it("sets nothing of the first driver's once another signs in and waits at the code", async () => {
    const { ref, release } = await confirmedA();
    // The form calls the mocked authService and getDriver, not the services given to start(), so
    // B's answers are set here and A's pending query stays untouched.
    jest.mocked(authService.emailLogin).mockResolvedValue({ authToken: 'token-b' });
    jest.mocked(getDriver).mockResolvedValue({ data: { currentDriver: DRIVER_B } });
    await act(async () => ref.navigate('Login'));
    fireEvent.changeText(screen.getByTestId('login-email-input'), 'bia@quillmar.test');
    fireEvent.changeText(screen.getByTestId('login-password-input'), 'Bia#2026');
    await act(async () => fireEvent.press(screen.getByTestId('login-submit-button')));
    await settle();
    // B now waits at the code. From here a late result of A's run could do harm in two ways: by
    // signing A in, or by clearing the token that B still needs.
    expect(held.asideToken).toBe('token-b');

    await act(async () => release());
    await settle();
    expect(held.token).toBeUndefined();
    expect(held.driver).toBeUndefined();
    expect(held.asideToken).toBe('token-b');
  });
});

describe('a sign-in that ends without a logout', () => {
  // What the last driver left as a crash or an expired session leaves it: the next driver must not find it.
  const DRIVER_KEYS = [
    ['@Quillmar:StoredRoutes', '[{"id":1,"name":"Casa"}]'],
    ['pending_review_session_id', 'session-a'],
    ['pending_review_station_name', 'Eletroposto Centro'],
    ['session_reviewed', 'false'],
    ['@last_session_timestamp', '2026-01-01T00:00:00.000Z'],
  ];
  // These belong to the phone and not to a driver, so they have to survive each end of a sign-in
  // in this block.
  const DEVICE_KEYS = [
    ['@Quillmar:hasAlreadyLoggedBefore', 'true'],
    ['language', 'es_ES'],
  ];
  beforeAll(() => initializeTranslation());
  beforeEach(async () => {
    tracked.splice(0);
    // Listeners left by an earlier test's tree would otherwise be called along with those of the
    // current one.
    mockIdentitySignOuts.clear();
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    for (const [key, value] of [...DRIVER_KEYS, ...DEVICE_KEYS])
      await StorageAdapter.storeValue(key!, value!);
  });
  afterEach(() => jest.restoreAllMocks());

  // Returns only the entries that still exist. An empty list means everything was forgotten, and a
  // list as long as DRIVER_KEYS means nothing was touched.
  const storedDriverKeys = async () => {
    const found: [string, string | null][] = [];
    for (const [key] of DRIVER_KEYS) found.push([key!, await StorageAdapter.getValue(key!)]);
    return found.filter(([, value]) => value !== null);
  };
  const expectDeviceKeysKept = async () => {
    for (const [key, value] of DEVICE_KEYS) expect(await StorageAdapter.getValue(key!)).toBe(value);
  };

  // In each row an answer says that there is no sign-in to keep: none stored, an account or
  // session refused by its code, a 401, UNAUTHENTICATED, or a reply with no driver. Failures that
  // leave the question open are in the next table.
  it.each([
    ['no stored session', {}],
    ['a refused restore', { restore: identityFailure('auth/user-token-expired') }],
    ['a disabled account', { restore: identityFailure('auth/user-disabled') }],
    [
      'the backend refusing the session',
      { token: 'restored', driver: null, driverErrors: [graphqlError('UNAUTHENTICATED')] },
    ],
    ['the backend refusing the bearer', { token: 'restored', driver: httpFailure(401) }],
    ['an answer without a driver', { token: 'restored', driver: null }],
  ] satisfies [string, Setup][])(
    'a start with %s forgets what the last driver left, once, and still opens "Login"',
    async (_case, setup) => {
      const { ref } = await start(setup);
      expect(topRoute(ref)).toBe('Login');
      expect(await storedDriverKeys()).toEqual([]);
      await expectDeviceKeysKept();
      // The whole list is compared, so a second event would fail as well. Ending the sign-in must
      // not send the start's event again.
      expect(accessEvents()).toEqual([
        { eventName: 'DriverAccessSuccess', properties: { driverId: '', emspId: '' } },
      ]);
    },
  );

  // Apart from the first row, these failures do not say whether the session is still good, so the
  // stored entries stay although the route is "Login". The wording and error class vary on
  // purpose: one row has the code only in its message text.
  it.each([
    ['restores the session', { token: 'restored' }, 'Drawer'],
    [
      'cannot reach the identity service',
      { restore: new Error('Firebase: Error (auth/network-request-failed).') },
      'Login',
    ],
    [
      'cannot reach the backend for the driver',
      { token: 'restored', driver: new Error('Network request failed') },
      'Login',
    ],
    // The same kind of failure whatever its wording: the web's fetch, a server error, a time-out.
    [
      'gets no answer from the backend',
      { token: 'restored', driver: new TypeError('Failed to fetch') },
      'Login',
    ],
    ['gets a server error from the backend', { token: 'restored', driver: httpFailure(503) }, 'Login'],
    ['times out at the identity service', { restore: identityFailure('auth/timeout') }, 'Login'],
    [
      'gets an internal error in place of the driver',
      { token: 'restored', driver: null, driverErrors: [graphqlError('INTERNAL_SERVER_ERROR')] },
      'Login',
    ],
  ] satisfies [string, Setup, string][])(
    'a start that %s keeps what its driver left',
    async (_case, setup, route) => {
      const { ref } = await start(setup);
      expect(topRoute(ref)).toBe(route);
      expect(await storedDriverKeys()).toHaveLength(DRIVER_KEYS.length);
    },
  );

  // The answer as the backend sent it with HTTP 200, read through the client the app queries with.
  const answeringWith = (body: Record<string, unknown>) => ({
    ...servicesFor({ token: 'restored' }),
    getDriver: jest.fn(createGetDriver(scriptedBackend(() => body).client)),
  });

  it.each([
    ['no data', 'kept', { data: null }],
    ['an empty record', 'kept', brokenAnswer({ data: {} })],
    ['no data and an empty list of errors', 'kept', { data: null, errors: [] }],
    [
      'an empty record beside an internal error',
      'kept',
      brokenAnswer({ data: {}, errors: [graphqlError('INTERNAL')] }),
    ],
    // Only this is the backend's word that the bearer has no driver.
    ['no driver', 'ended', { data: { currentDriver: null } }],
  ] as const)('a start whose backend answers %s: the sign-in is %s', async (_case, outcome, body) => {
    // Apollo Client reports a field absent from an answer on the console, so the message is
    // announced before the start that causes it. In the ended row the field is present with the
    // value null, and no message is expected.
    if (outcome === 'kept') expectConsole('error', /Missing field 'currentDriver'/);
    const { ref, services } = await start({}, answeringWith(body));
    expect(services.getDriver).toHaveBeenCalledTimes(1);
    expect(topRoute(ref)).toBe('Login');
    expect(held.token).toBeUndefined();
    expect(held.driver).toBeUndefined();
    // Kept means that all 5 stored entries remain; ended means 0.
    expect(await storedDriverKeys()).toHaveLength(outcome === 'kept' ? DRIVER_KEYS.length : 0);
    expect(screen.queryByTestId('login-session-ended') !== null).toBe(outcome === 'ended');
    await expectDeviceKeysKept();
  });

  const settle = async () => {
    for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
  };
  // Unlike the driver of the same name in the block above, this one has no two-factor, so the
  // sign-in form leads straight into the app.
  const DRIVER_B = driverRecord({ id: 'driver-2', profile: { ...PROFILE, firstName: 'Bia' } });

  // The last value of a row is the expected number of driver queries: 0 without a bearer to ask
  // with, 1 when the driver has to be loaded to learn that the gate applies.
  it.each([
    ['without a stored session', {}, 0],
    [
      'stopped at the two-factor gate',
      {
        token: 'restored',
        driver: { ...DRIVER, profile: profileRecord({ ...PROFILE, twoFactorEnabled: true }) },
        config: { MODULE_TFA: true },
      },
      1,
    ],
  ] satisfies [string, Setup, number][])(
    'a start %s asks each thing once',
    async (_case, setup, driverQueries) => {
      const { ref, services } = await start(setup);
      expect(topRoute(ref)).toBe('Login');
      // The end of a sign-in mounts a fresh tree. Counts of 1 show that the new tree takes over
      // the answers already given instead of repeating the version check and the restore.
      expect(services.checkIfAppIsCompatible).toHaveBeenCalledTimes(1);
      expect(services.autoLogin).toHaveBeenCalledTimes(1);
      expect(services.getDriver).toHaveBeenCalledTimes(driverQueries);
      expect(accessEvents()).toHaveLength(1);
    },
  );

  it('a restore refused with the identity service signing the account out itself ends once and says why', async () => {
    const services = servicesFor({});
    // One end is announced twice, first through the listeners and then by the rejected call. The
    // counts below show that the second notice starts nothing anew.
    services.autoLogin.mockImplementation(async () => {
      // As the SDK does on a refused renewal: the account is signed out, then the call fails.
      mockIdentitySignOuts.forEach((listener) => listener());
      throw identityFailure('auth/user-token-expired');
    });
    const { ref } = await start({}, services);
    expect(topRoute(ref)).toBe('Login');
    expect(services.autoLogin).toHaveBeenCalledTimes(1);
    expect(services.checkIfAppIsCompatible).toHaveBeenCalledTimes(1);
    expect(await storedDriverKeys()).toEqual([]);
    expect(screen.getByTestId('login-session-ended')).toBeTruthy();
  });

  const signInOnScreen = async () => {
    // mockClear drops the calls recorded by earlier tests, so the counts asserted afterwards
    // belong to this sign-in alone.
    jest.mocked(authService.emailLogin).mockClear().mockResolvedValue({ authToken: 'token-b' });
    jest
      .mocked(getDriver)
      .mockClear()
      .mockResolvedValue({ data: { currentDriver: DRIVER_B } });
    fireEvent.changeText(screen.getByTestId('login-email-input'), 'bia@quillmar.test');
    fireEvent.changeText(screen.getByTestId('login-password-input'), 'Bia#2026');
    await act(async () => fireEvent.press(screen.getByTestId('login-submit-button')));
    await settle();
  };

  it('a driver who signs in after a start that could not reach meets nothing of the last', async () => {
    const { ref } = await start({ token: 'restored', driver: new TypeError('Failed to fetch') });
    expect(topRoute(ref)).toBe('Login');
    // The entries must still be there at this point; otherwise the empty list further down could
    // be the work of the start and not of the new sign-in.
    expect(await storedDriverKeys()).toHaveLength(DRIVER_KEYS.length);
    await signInOnScreen();

    expect(await storedDriverKeys()).toEqual([]);
    await expectDeviceKeysKept();
    // Forgetting the last driver's data happens in the middle of the sign-in and must not cause
    // the credentials to be sent a second time.
    expect(authService.emailLogin).toHaveBeenCalledTimes(1);
    expect(authService.emailLogin).toHaveBeenCalledWith('bia@quillmar.test', 'Bia#2026');
    expect(held.token).toBe('token-b');
    expect(held.driver).toMatchObject({ id: 'driver-2' });
    expect(topRoute(ref)).toBe('Drawer');
  });

  it('a sign-up begun after a start that could not reach starts clean', async () => {
    // A network failure at the restore is one of the kept kinds, so the last driver's entries are
    // still stored when the sign-up button is pressed.
    const { ref } = await start({ restore: identityFailure('auth/network-request-failed') });
    await act(async () => fireEvent.press(screen.getByTestId('login-sign-up')));
    await settle();
    expect(topRoute(ref)).toBe('SignUp');
    expect(await storedDriverKeys()).toEqual([]);
    await expectDeviceKeysKept();
  });

  it('the identity service ending the sign-in drops the token and the driver and forgets the store', async () => {
    const { ref } = await start({ token: 'restored' });
    expect(topRoute(ref)).toBe('Drawer');
    // With no listener registered the loop on the next line would do nothing, and the later
    // expectations would fail for a misleading reason.
    expect(mockIdentitySignOuts.size).toBeGreaterThan(0);
    await act(async () => mockIdentitySignOuts.forEach((listener) => listener()));
    for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
    expect(held.token).toBeUndefined();
    expect(held.driver).toBeUndefined();
    expect(topRoute(ref)).toBe('Login');
    expect(await storedDriverKeys()).toEqual([]);
    await expectDeviceKeysKept();
    // The driver did not ask for this end: the sign-in screen says why, until it is used.
    expect(screen.getByTestId('login-session-ended')).toHaveTextContent(
      'Sua sessão foi encerrada. Entre novamente.',
    );
    // One typed character is enough to use the screen, and the notice is expected to go with it.
    fireEvent.changeText(screen.getByTestId('login-email-input'), 'a');
    expect(screen.queryByTestId('login-session-ended')).toBeNull();
  });

  it('the sign-in screen after a logout, or after a start without a stored session, says nothing of an end', async () => {
    const { ref } = await start({});
    expect(topRoute(ref)).toBe('Login');
    expect(screen.queryByTestId('login-session-ended')).toBeNull();
    await signInOnScreen();
    expect(topRoute(ref)).toBe('Drawer');
    // An end the driver asked for, in contrast to the test above, where the identity service ended
    // the sign-in. The route is the same, only the notice must stay away.
    await act(async () => held.logout?.());
    await settle();
    expect(topRoute(ref)).toBe('Login');
    expect(screen.queryByTestId('login-session-ended')).toBeNull();
  });
});

describe("the single-sign-on edition's token", () => {
  const SSO_CONFIG = { authURL: 'https://provider.test/', apiURL: 'https://sso.platform.test/graphql' };
  // The edition's own service: its session is the token it keeps in the protected store.
  const singleSignOn = () =>
    new TAVRELDriverService({
      storage: protectedStorage,
      config: SSO_CONFIG,
      accountMutations: { createDriver: jest.fn() },
    });
  const startWith = (setup: Setup) => {
    const services = servicesFor(setup);
    // Only the restore is replaced; the version check and the driver's answer still follow the
    // setup. A new service is built for each call, so nothing can carry over in memory and the
    // session has to come from the protected store.
    services.autoLogin.mockImplementation(() => singleSignOn().autoLogin());
    return start(setup, services);
  };
  const storedToken = () => protectedStorage.getValue(AUTH_TOKEN_KEY);
  const settle = async () => {
    for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
  };
  beforeAll(() => initializeTranslation());
  beforeEach(async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // Put back before each test, because a start that ends the sign-in removes it.
    await protectedStorage.storeValue(AUTH_TOKEN_KEY, 'sso-token');
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await protectedStorage.removeValue(AUTH_TOKEN_KEY);
  });

  it.each([
    [
      'the backend refusing the session',
      'forgotten',
      { driver: null, driverErrors: [graphqlError('UNAUTHENTICATED')] },
    ],
    ['the backend refusing the bearer', 'forgotten', { driver: httpFailure(401) }],
    ['no driver for it', 'forgotten', { driver: null }],
    ['a backend it cannot reach', 'kept', { driver: new TypeError('Failed to fetch') }],
  ] satisfies [string, 'forgotten' | 'kept', Setup][])(
    'after a start with %s is %s, and the next start restores only a kept one',
    async (_case, outcome, setup) => {
      const first = await startWith(setup);
      expect(first.services.getDriver).toHaveBeenCalledWith('sso-token');
      expect(topRoute(first.ref)).toBe('Login');
      expect(await storedToken()).toBe(outcome === 'kept' ? 'sso-token' : null);
      // Closes the first app before the second start. The tree and its state are gone, while the
      // protected store stays, as it would on a phone.
      screen.unmount();

      // The app opened again on the same device, the backend answering now.
      const next = await startWith({});
      // A kept token is restored and leads to one driver query. A forgotten one leaves nothing to
      // ask with, so the query is not made at all.
      expect(next.services.getDriver).toHaveBeenCalledTimes(outcome === 'kept' ? 1 : 0);
      expect(topRoute(next.ref)).toBe(outcome === 'kept' ? 'Drawer' : 'Login');
    },
  );

  it('a sign-in begun over a kept one keeps its own token and forgets the last', async () => {
    const { ref } = await startWith({ driver: new TypeError('Failed to fetch') });
    expect(topRoute(ref)).toBe('Login');
    // As the service leaves it after a sign-in: the new token is kept before the sign-in begins.
    await protectedStorage.storeValue(AUTH_TOKEN_KEY, 'token-b');
    // The old and the new token share one key. Forgetting the last sign-in after 'token-b' was
    // stored must therefore not clear that key, or the new driver would be signed out at the next
    // start.
    await act(async () => held.signIns?.begin('token-b'));
    await settle();
    expect(held.signIns?.unended()).toBe(true);
    expect(await storedToken()).toBe('token-b');
  });
});

describe('defaultCarOf', () => {
  // In the first row the default car is second, which shows that the flag decides and not the
  // position. With no flag set the first car wins, and an empty list gives undefined.
  it.each([
    [[car('a', false), car('b', true)], 'b'],
    [[car('a', false), car('b', false)], 'a'],
    [[], undefined],
  ])('picks the default car, else the first, else none', (cars, expected) => {
    expect(defaultCarOf(cars)?.id).toBe(expected);
  });
});

describe('the revoke of a scheduled closing at start', () => {
  const SCHEDULED = '2026-09-01T00:00:00.000Z';
  // Builds the run by hand, with plain functions in place of the React tree. The callbacks that
  // matter here write to `steps`, so the test sees which effects happened and in what order; most
  // others do nothing.
  function runFor(twoFactorEnabled: boolean, twoFactorDone: boolean) {
    const steps: string[] = [];
    const run: FirstRouteRun = {
      checkIfAppIsCompatible: async () => true,
      checkIfTwoFactorAuthSuccessfullyDone: async () => twoFactorDone,
      autoLogin: async () => ({ authToken: 'restored' }),
      getDriver: async () => ({
        data: {
          currentDriver: {
            ...DRIVER,
            exclusionScheduledDate: SCHEDULED,
            profile: profileRecord({ ...PROFILE, twoFactorEnabled }),
          },
        },
      }),
      twoFactorModule: true,
      secondSplashModule: false,
      // Keeps the phone gate open, so the two-factor arguments alone decide how far the run gets.
      driverShouldValidateCellPhone: () => false,
      revokeDriverAccountExclusion: async (args) => {
        // Records the date and the bearer as well, so the expected text also proves that the
        // request goes out with the restored token.
        steps.push(`revoke ${args.exclusionScheduledDate} with ${args.authToken}`);
      },
      sendMetricEvent: () => {},
      setDriver: () => steps.push('driver'),
      setAuthToken: () => steps.push('token'),
      heldAuthToken: () => undefined,
      signIn: () => 1,
      claimToken: () => {},
      holdAuthToken: () => {},
      endSignIn: () => false,
      keepSignIn: () => {},
      treeEnded: () => false,
      stackDrawn: () => false,
      impose: () => {},
      openPhoneVerificationAlert: () => {},
      finishDeciding: () => {},
    };
    return { run, steps };
  }

  // An empty list means that the closed gate held back all three effects: driver, token and
  // revoke. Otherwise the revoke comes last, after driver and token are set.
  it.each([
    ['a two-factor sign-in whose code this device never confirmed', true, false, []],
    [
      'a two-factor sign-in once its code is confirmed',
      true,
      true,
      ['driver', 'token', `revoke ${SCHEDULED} with restored`],
    ],
    ['a sign-in without two-factor', false, false, ['driver', 'token', `revoke ${SCHEDULED} with restored`]],
  ])('sends it only after the gates, for %s', async (_case, twoFactorEnabled, twoFactorDone, expected) => {
    jest.spyOn(logger, 'debug').mockImplementation(() => {});
    const { run, steps } = runFor(twoFactorEnabled, twoFactorDone);
    await resolveInitialRoute(run);
    // toEqual compares the order too, so a revoke sent before the gates were passed would fail
    // even if the same steps had run.
    expect(steps).toEqual(expected);
  });
});
