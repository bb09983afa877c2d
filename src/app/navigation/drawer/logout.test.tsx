/*
 * Runs the logout hook inside the nested providers and checks what a logout leaves behind in React
 * state, in the device store, at the auth service and in the error log. SignedIn signs a driver in
 * on its first mount and copies the context values into the shared record "seen" on every render;
 * the assertions read that record instead of the screen. Most cases go through logOut, which
 * renders, waits for the sign-in to settle and presses, and then through expectSignedOut. The
 * record outlives a test, so its mount counter has to be back at zero before the next render.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext, useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext, DriverContext, StorageAdapter, useSignIns } from '@api';
import { initializeTranslation } from '@i18n';
import { defaultTheme, ThemeProvider } from '@ui';
import { logger } from '@platform/logger';

import { AuthProvider } from '@api';
import { DriverProvider } from '../../providers/driver/DriverProvider';
import { NavigationRoot } from '../NavigationRoot';
import { useLogout } from './useLogout';
import { REQUEST_TIME_LIMIT_MS } from '@api';
import { TWO_FACTOR_SUCCESSFULLY_DONE_KEY, checkNotificationPermission } from '@api';
import { readPushToken } from '@api/services/checkNotificationPermission';
import { PendingOrderProvider } from '@features/payments';
import { SignInBoundary } from '../../providers/SignInBoundary';
import { DEFAULT_SIGNUP_USER, SignupDriverContext, SignupDriverProvider } from '@features/signup';
import type { SignupDriver } from '@features/signup';
import { driverRecord } from '@api/testing/driverRecords';
import { DeleteNotificationTokenDocument } from '@api/generated/operations';
import {
  TwoFactorAuthenticationContext,
  TwoFactorAuthenticationProvider,
  checkIfTwoFactorAuthSuccessfullyDone,
  storeTwoFactorAuthSuccessfullyDone,
} from '@features/verification';

// Jest lifts these calls above the imports, so a factory cannot use an imported binding and loads
// the fakes itself through requireActual.
jest.mock('@platform/appInfo', () => jest.requireActual('@platform/testing/fakes').fakeAppInfoModule());
jest.mock('@platform/analyticsClient', () =>
  jest.requireActual('@platform/testing/fakes').fakeAnalyticsModule(),
);
jest.mock('@platform/pushNotifications', () =>
  jest.requireActual('@platform/testing/fakes').fakePushModule(),
);
// The token as the logout reads it, and as the end of a sign-in reads it where notifications were allowed.
jest.mock('@api/services/checkNotificationPermission', () => ({
  checkNotificationPermission: jest.fn(),
  readPushToken: jest.fn(async () => undefined),
}));

/**
 * Builds one answer to the removal of the token "push-1"; a request with another token finds no
 * match. An Error becomes a network failure, anything else the server's result. Each entry is used
 * up by one request, so the number of entries a test passes is the number of removals that can be
 * answered.
 */
const deletion = (result: MockedResponse['result'] | Error): MockedResponse => ({
  request: { query: DeleteNotificationTokenDocument, variables: { token: 'push-1' } },
  ...(result instanceof Error ? { error: result } : { result }),
});

/**
 * Written by SignedIn and read by the assertions. Only the mount counter is reset between tests;
 * the other fields are overwritten by the next render.
 */
const seen: {
  token?: string;
  driver?: unknown;
  signup?: SignupDriver;
  mounts: number;
  twoFactorConfirmed?: boolean;
} = { mounts: 0 };

/** Signs a driver in with a token and some sign-up data, as a finished sign-in leaves them. */
function SignedIn({ children }: { children: ReactNode }) {
  const auth = useContext(AuthContext);
  const { driver, setDriver } = useContext(DriverContext);
  const signup = useContext(SignupDriverContext);
  const twoFactor = useContext(TwoFactorAuthenticationContext);
  const signIns = useSignIns();
  // The bearer given to begin is the one that then becomes the auth token, so the sign-in on
  // record and the token in context agree when the logout starts.
  useEffect(() => {
    seen.mounts += 1;
    // Once: after the logout the tree inside the boundary starts afresh, signed out.
    if (seen.mounts > 1) return;
    signIns.begin('bearer-1');
    auth.setAuthToken('bearer-1');
    twoFactor.setDriverIsVerified(true);
    setDriver(driverRecord({ profile: { firstName: 'Ana' } }));
    signup.setSignupDriver({ ...DEFAULT_SIGNUP_USER, email: 'ana@quillmar.test' });
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Copied during render rather than in the effect, so after an act has settled the record holds
  // the values of the latest render, including those the logout cleared.
  seen.token = auth.authToken;
  seen.driver = driver;
  seen.signup = signup.signupDriver;
  seen.twoFactorConfirmed = twoFactor.driverIsVerified;
  return <>{children}</>;
}

/**
 * AuthProvider sits outside SignInBoundary, while the driver, sign-up, two-factor and
 * pending-order providers sit inside it. A remount by the boundary therefore starts those afresh
 * but leaves AuthProvider mounted, which has to drop its token by itself. The children, and with
 * them the component that calls the hook, are inside the boundary too.
 */
function tree(mocks: MockedResponse[], children: ReactNode) {
  return (
    <MockedProvider mocks={mocks}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeProvider theme={defaultTheme}>
          <AuthProvider>
            <SignInBoundary>
              <PendingOrderProvider>
                <DriverProvider>
                  <SignupDriverProvider>
                    <TwoFactorAuthenticationProvider>
                      <SignedIn>{children}</SignedIn>
                    </TwoFactorAuthenticationProvider>
                  </SignupDriverProvider>
                </DriverProvider>
              </PendingOrderProvider>
            </SignInBoundary>
          </AuthProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </MockedProvider>
  );
}

/**
 * Renders the tree, confirms that the driver really is signed in, then presses logout the given
 * number of times and waits for all presses to end. Without arguments the auth service succeeds,
 * there is one press, and no removal has an answer ready. The logout mock is handed back so that a
 * test can count its calls.
 */
async function logOut({
  mocks = [],
  logout = jest.fn(async () => {}),
  presses = 1,
}: {
  mocks?: MockedResponse[];
  logout?: jest.Mock;
  presses?: number;
}) {
  // Runner replaces this placeholder on each of its renders, which brings the hook's callback out
  // of the component.
  let run: () => Promise<void> = async () => {};
  function Runner() {
    run = useLogout({ service: { logout } });
    return null;
  }
  render(<NavigationRoot>{tree(mocks, <Runner />)}</NavigationRoot>);
  // Lets the mount effect and the state updates it causes finish; the two checks below would
  // otherwise see a tree that is not signed in yet.
  await act(async () => {});
  expect(seen.token).toBe('bearer-1');
  expect(seen.twoFactorConfirmed).toBe(true);
  // Keeps the callback of the signed-in render. The logout remounts Runner, which then assigns a
  // new callback to "run".
  const press = run;
  // Array.from calls press for every entry before anything is awaited. With presses at 2, the
  // second call starts while the first is still under way, as with a quick double tap.
  await act(async () => {
    await Promise.all(Array.from({ length: presses }, () => press()));
  });
  return { logout };
}

/**
 * Holds for a tree that has been signed in and logged out exactly once: the first mount comes from
 * the render, the second from the boundary. A count of 1 would mean that nothing was remounted, 3
 * that it happened twice.
 */
function expectSignedOut() {
  // The driver's providers were mounted afresh, with nothing of the last sign-in.
  expect(seen.mounts).toBe(2);
  expect(seen.token).toBeUndefined();
  expect(seen.driver).toBeUndefined();
  // Compared by identity: the context has to hold the default object itself, not the copy with an
  // email that SignedIn stored.
  expect(seen.signup).toBe(DEFAULT_SIGNUP_USER);
  // The next confirmed sign-in of the run is a change again.
  expect(seen.twoFactorConfirmed).toBe(false);
}

describe('handleLogout', () => {
  beforeAll(() => initializeTranslation());
  beforeEach(async () => {
    // SignedIn signs in only when its increment brings the counter to 1. Left at 2 by the test
    // before, it would go to 3 and the driver would never be signed in.
    seen.mounts = 0;
    // Keeps expected errors out of the test output and lets the tests check whether, and with
    // what, the logout logged.
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    // Puts the key in the store beforehand, so that finding null after the logout proves a
    // removal.
    await StorageAdapter.storeValue(TWO_FACTOR_SUCCESSFULLY_DONE_KEY, 'true');
  });
  afterEach(() => jest.restoreAllMocks());

  it('deletes the push token, logs out of the auth service and clears everything', async () => {
    // The token has to be the one in the variables of the deletion mock, or the request would
    // match no answer.
    jest.mocked(checkNotificationPermission).mockResolvedValue('push-1');
    const { logout } = await logOut({
      mocks: [deletion({ data: { deleteNotificationToken: true } })],
    });
    expect(logout).toHaveBeenCalledTimes(1);
    expectSignedOut();
    expect(await StorageAdapter.getValue(TWO_FACTOR_SUCCESSFULLY_DONE_KEY)).toBeNull();
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('removes the push token before the auth service logs the sign-in out, whose bearer then no longer counts', async () => {
    jest.mocked(checkNotificationPermission).mockResolvedValue('push-1');
    // Both steps add to one list, so its order is the order in which they happened. The removal
    // adds its entry when the mock produces the answer, not when the request is sent.
    const order: string[] = [];
    await logOut({
      mocks: [
        deletion(() => {
          order.push('push token removed');
          return { data: { deleteNotificationToken: true } };
        }),
      ],
      logout: jest.fn(async () => {
        order.push('logged out');
      }),
    });
    // The whole list is compared, so a second removal or a second logout would fail here as well
    // as a wrong order.
    expect(order).toEqual(['push token removed', 'logged out']);
    expectSignedOut();
  });

  it('still lands on "Login" with everything cleared when offline', async () => {
    jest.mocked(checkNotificationPermission).mockResolvedValue('push-1');
    const offline = new Error('Network request failed');
    // Every remote step fails here: both removals and the auth service. The local clean-up must
    // not depend on any of them.
    await logOut({
      // Asked once more before the auth service logs out, offline all the same.
      mocks: [deletion(offline), deletion(offline)],
      logout: jest.fn(async () => {
        throw offline;
      }),
    });
    expectSignedOut();
    expect(logger.error).toHaveBeenCalledWith('On logging out', expect.anything());
  });

  it('asks again, with the sign-in’s own bearer, for a removal that failed before the auth service logs out', async () => {
    jest.mocked(checkNotificationPermission).mockResolvedValue('push-1');
    // By default this second reader finds no token. Here both readers give "push-1", the only
    // token the deletion mocks answer.
    jest.mocked(readPushToken).mockResolvedValue('push-1');
    const order: string[] = [];
    const taken = jest.fn(() => {
      order.push('push token removed');
      return { data: { deleteNotificationToken: true } };
    });
    // Watched along with the error log: a first failure that the repeated request makes good
    // should leave no trace in either.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // The entries are used in order: the first request fails, the second is answered by "taken".
    // The failed one adds nothing to the list, so one removal followed by the logout is the full
    // expected order.
    await logOut({
      mocks: [deletion(new Error('Network request failed')), deletion(taken)],
      logout: jest.fn(async () => {
        order.push('logged out');
      }),
    });
    expectSignedOut();
    expect(order).toEqual(['push token removed', 'logged out']);
    expect(warn).not.toHaveBeenCalled();
    expect(logger.error).not.toHaveBeenCalled();
  });

  describe('with a removal left unanswered', () => {
    // Set before the test renders, so the timers the logout starts are under the test's control.
    // The hook below puts real timers back for the cases that follow.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Renders by itself instead of through logOut, which presses and waits within a single act and
    // leaves no room to move the clock between two presses.
    it('waits for it no longer than the time limit, however often the button is pressed', async () => {
      jest.mocked(checkNotificationPermission).mockResolvedValue('push-1');
      const logout = jest.fn(async () => {});
      let run: () => Promise<void> = async () => {};
      function Runner() {
        run = useLogout({ service: { logout } });
        return null;
      }
      render(
        <NavigationRoot>
          {tree(
            [
              {
                request: { query: DeleteNotificationTokenDocument, variables: { token: 'push-1' } },
                delay: Infinity,
              },
            ],
            <Runner />,
          )}
        </NavigationRoot>,
      );
      await act(async () => {});
      const presses: Promise<void>[] = [];
      let ended = 0;
      // With a limit of 10000, the second press would come at 5000 and the clock would stop at
      // 9999. Neither press may have ended by then, and the auth service must not have been
      // called.
      await act(async () => {
        presses.push(run().then(() => void (ended += 1)));
        await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS / 2);
        presses.push(run().then(() => void (ended += 1)));
        await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS / 2 - 1);
      });
      expect(ended).toBe(0);
      expect(logout).not.toHaveBeenCalled();
      // The last millisecond reaches the limit as counted from the first press. Both presses end
      // on it, so the second joined the run under way; with a wait of its own it would go on for
      // another half of the limit.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
        await Promise.all(presses);
      });
      expect(ended).toBe(2);
      expect(logout).toHaveBeenCalledTimes(1);
      expectSignedOut();
      // Giving up on the removal is reported as an error, although the logout itself goes through.
      expect(logger.error).toHaveBeenCalledWith('On logging out', expect.anything());
    });
  });

  it('with notifications refused sends no deletion but still logs out of the auth service', async () => {
    jest.mocked(checkNotificationPermission).mockResolvedValue(undefined);
    // No mock for the deletion: sending it would fail the run with an error log.
    const { logout } = await logOut({});
    expect(logout).toHaveBeenCalledTimes(1);
    expectSignedOut();
    expect(logger.error).not.toHaveBeenCalled();
  });

  // The read fails before there is a token to remove, so no mock is provided. Exactly one error is
  // expected, which also shows that no unanswered request was sent.
  it('with an unreadable push token skips only the deletion', async () => {
    jest.mocked(checkNotificationPermission).mockRejectedValue(new Error('token unavailable'));
    const { logout } = await logOut({});
    expect(logout).toHaveBeenCalledTimes(1);
    expectSignedOut();
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalledWith('On logging out', new Error('token unavailable'));
  });

  it('runs once when pressed again while it runs', async () => {
    // Earlier tests called the same mock function, so its calls are cleared first; the count of 1
    // below is then this test's own.
    jest.mocked(checkNotificationPermission).mockClear().mockResolvedValue('push-1');
    // One answer only: a second deletion would fail with an error log.
    const { logout } = await logOut({
      mocks: [deletion({ data: { deleteNotificationToken: true } })],
      presses: 2,
    });
    expect(checkNotificationPermission).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
    expectSignedOut();
    expect(logger.error).not.toHaveBeenCalled();
  });

  it("forgets what the driver left in the device store and keeps the device's own", async () => {
    // Entries tied to the person who was signed in. All of them are stored before the logout and
    // must read as null after it.
    const drivers = [
      ['pending_review_session_id', 'session-a'],
      ['pending_review_station_name', 'Posto A'],
      ['session_reviewed', 'true'],
      ['@Quillmar:StoredRoutes', '[{"id":1}]'],
      ['@last_session_timestamp', '2026-01-01T00:00:00.000Z'],
      ['@Quillmar:twoFactorSuccessfullyDoneFor', 'driver-1'],
      ['@Quillmar:depositUnderWay', '{"since":1767225600000}'],
    ];
    // Entries that belong to the device and must come back unchanged. The filter entry already has
    // carFilter off, so the logout has nothing to alter in it; the next test covers it switched
    // on.
    const devices = [
      ['@Quillmar:hasAlreadyLoggedBefore', 'true'],
      ['@Quillmar:SwitchValues', '{"carFilter":false}'],
      ['language', 'es_ES'],
    ];
    for (const [key, value] of [...drivers, ...devices]) await StorageAdapter.storeValue(key!, value!);
    jest.mocked(checkNotificationPermission).mockResolvedValue(undefined);
    await logOut({});
    // The key is compared along with the value, so a failure names the entry that stayed behind.
    for (const [key] of drivers) expect([key, await StorageAdapter.getValue(key!)]).toEqual([key, null]);
    for (const [key, value] of devices) expect(await StorageAdapter.getValue(key!)).toBe(value);
  });

  it("takes the last driver's car out of the device's stations filter, keeping the rest", async () => {
    // Two of the ten connector types are on, as a filter narrowed to one car would have them.
    // After the logout all ten are expected to be on, since the narrowing goes with the car.
    const noConnector = {
      CHADEMO: false,
      GBT_AC: false,
      GBT_DC: false,
      J1772: false,
      TESLA: false,
      TYPE1CCS: false,
      TYPE2: true,
      TYPE2CCS: true,
      TYPE3: false,
      WALL: false,
    };
    // A mix of on and off: CHARGING has to stay off, which shows that only the connector types are
    // switched on.
    const statusFilters = {
      AVAILABLE: true,
      CHARGING: false,
      INOPERATIVE_OR_UNKNOWN: true,
      MAINTENANCE: true,
    };
    await StorageAdapter.storeValue(
      '@Quillmar:SwitchValues',
      JSON.stringify({
        statusFilters,
        connectorFilters: noConnector,
        powerRange: [7400, 150000],
        carFilter: true,
      }),
    );
    jest.mocked(checkNotificationPermission).mockResolvedValue(undefined);
    await logOut({});
    // An absent entry is parsed as null and fails the comparison, rather than stopping the test in
    // the parser.
    expect(JSON.parse((await StorageAdapter.getValue('@Quillmar:SwitchValues')) ?? 'null')).toEqual({
      statusFilters,
      connectorFilters: Object.fromEntries(Object.keys(noConnector).map((type) => [type, true])),
      powerRange: [7400, 150000],
      carFilter: false,
    });
  });

  it('forgets a two-factor confirmation the device store would not keep', async () => {
    // Only the first write is refused. The call rejects, yet the check below still answers true,
    // so the confirmation is also held apart from the device store, and clearing the store alone
    // would not forget it.
    const store = jest.spyOn(StorageAdapter, 'storeValue').mockRejectedValueOnce(new Error('store full'));
    await expect(storeTwoFactorAuthSuccessfullyDone('driver-1')).rejects.toThrow('store full');
    // Gives the real store back before the logout, which should run under ordinary conditions.
    store.mockRestore();
    expect(await checkIfTwoFactorAuthSuccessfullyDone('driver-1')).toBe(true);
    jest.mocked(checkNotificationPermission).mockResolvedValue(undefined);
    await logOut({});
    expect(await checkIfTwoFactorAuthSuccessfullyDone('driver-1')).toBe(false);
  });
});
