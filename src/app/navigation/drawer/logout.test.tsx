import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext, useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext, DriverContext, StorageAdapter } from '@api';
import { initializeTranslation } from '@i18n';
import { defaultTheme, ThemeProvider } from '@ui';
import { logger } from '@platform/logger';

import { DELETE_NOTIFICATION_TOKEN_MUTATION } from '../../operations';
import { AuthProvider } from '@api';
import { DriverProvider } from '../../providers/driver/DriverProvider';
import { NavigationRoot } from '../NavigationRoot';
import type { LogoutMoves } from './useLogout';
import { useLogout } from './useLogout';
import { TWO_FACTOR_SUCCESSFULLY_DONE_KEY, checkNotificationPermission } from '@api';
import { PendingOrderContext } from '@features/payments';
import { DEFAULT_SIGNUP_USER, SignupDriverContext, SignupDriverProvider } from '@features/signup';
import type { SignupDriver } from '@features/signup';
import { driverRecord } from '@api/testing/driverRecords';
import { TwoFactorAuthenticationContext, TwoFactorAuthenticationProvider } from '@features/verification';

jest.mock('@platform/appInfo', () => jest.requireActual('@platform/testing/fakes').fakeAppInfoModule());
jest.mock('@platform/analyticsClient', () =>
  jest.requireActual('@platform/testing/fakes').fakeAnalyticsModule(),
);
jest.mock('@platform/pushNotifications', () =>
  jest.requireActual('@platform/testing/fakes').fakePushModule(),
);
jest.mock('@api/services/checkNotificationPermission', () => ({ checkNotificationPermission: jest.fn() }));

const deletion = (result: MockedResponse['result'] | Error): MockedResponse => ({
  request: { query: DELETE_NOTIFICATION_TOKEN_MUTATION, variables: { token: 'push-1' } },
  ...(result instanceof Error ? { error: result } : { result }),
});

const seen: {
  token?: string;
  driver?: unknown;
  signup?: SignupDriver;
  resets: number;
  twoFactorConfirmed?: boolean;
} = { resets: 0 };

/** Signs a driver in with a token and some sign-up data, as a finished sign-in leaves them. */
function SignedIn({ children }: { children: ReactNode }) {
  const auth = useContext(AuthContext);
  const { driver, setDriver } = useContext(DriverContext);
  const signup = useContext(SignupDriverContext);
  const twoFactor = useContext(TwoFactorAuthenticationContext);
  useEffect(() => {
    auth.setAuthToken('bearer-1');
    twoFactor.setDriverIsVerified(true);
    setDriver(driverRecord({ profile: { firstName: 'Ana' } }));
    signup.setSignupDriver({ ...DEFAULT_SIGNUP_USER, email: 'ana@quillmar.test' });
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  seen.token = auth.authToken;
  seen.driver = driver;
  seen.signup = signup.signupDriver;
  seen.twoFactorConfirmed = twoFactor.driverIsVerified;
  return <>{children}</>;
}

function tree(mocks: MockedResponse[], children: ReactNode) {
  const pendingOrder = {
    pendingOrder: null,
    clearPendingOrder: () => {},
    resetPendingOrder: () => {
      seen.resets += 1;
    },
  };
  return (
    <MockedProvider mocks={mocks}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeProvider theme={defaultTheme}>
          <AuthProvider>
            <PendingOrderContext.Provider value={pendingOrder}>
              <DriverProvider>
                <SignupDriverProvider>
                  <TwoFactorAuthenticationProvider>
                    <SignedIn>{children}</SignedIn>
                  </TwoFactorAuthenticationProvider>
                </SignupDriverProvider>
              </DriverProvider>
            </PendingOrderContext.Provider>
          </AuthProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </MockedProvider>
  );
}

async function logOut({
  mocks = [],
  logout = jest.fn(async () => {}),
}: {
  mocks?: MockedResponse[];
  logout?: jest.Mock;
}) {
  const order: string[] = [];
  const moves: LogoutMoves = {
    closeDrawer: () => order.push('closeDrawer'),
    goToLogin: () => order.push('Login'),
  };
  let run: (moves: LogoutMoves) => Promise<void> = async () => {};
  function Runner() {
    run = useLogout({ service: { logout } });
    return null;
  }
  render(<NavigationRoot>{tree(mocks, <Runner />)}</NavigationRoot>);
  await act(async () => {});
  expect(seen.token).toBe('bearer-1');
  expect(seen.twoFactorConfirmed).toBe(true);
  await act(async () => run(moves));
  return { order, logout };
}

function expectSignedOut(order: string[]) {
  expect(order).toEqual(['closeDrawer', 'Login']);
  expect(seen.token).toBeUndefined();
  expect(seen.driver).toBeUndefined();
  expect(seen.signup).toBe(DEFAULT_SIGNUP_USER);
  expect(seen.resets).toBe(1);
  // The next confirmed sign-in of the run is a change again.
  expect(seen.twoFactorConfirmed).toBe(false);
}

describe('handleLogout', () => {
  beforeAll(() => initializeTranslation());
  beforeEach(async () => {
    seen.resets = 0;
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    await StorageAdapter.storeValue(TWO_FACTOR_SUCCESSFULLY_DONE_KEY, 'true');
  });
  afterEach(() => jest.restoreAllMocks());

  it('deletes the push token, logs out of the auth service and clears everything', async () => {
    jest.mocked(checkNotificationPermission).mockResolvedValue('push-1');
    const { order, logout } = await logOut({
      mocks: [deletion({ data: { deleteNotificationToken: true } })],
    });
    expect(logout).toHaveBeenCalledTimes(1);
    expectSignedOut(order);
    expect(await StorageAdapter.getValue(TWO_FACTOR_SUCCESSFULLY_DONE_KEY)).toBeNull();
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('still lands on "Login" with everything cleared when offline', async () => {
    jest.mocked(checkNotificationPermission).mockResolvedValue('push-1');
    const offline = new Error('Network request failed');
    const { order } = await logOut({
      mocks: [deletion(offline)],
      logout: jest.fn(async () => {
        throw offline;
      }),
    });
    expectSignedOut(order);
    expect(logger.error).toHaveBeenCalledWith('On logging out', expect.anything());
  });

  it('with notifications refused sends no deletion but still logs out of the auth service', async () => {
    jest.mocked(checkNotificationPermission).mockResolvedValue(undefined);
    // No mock for the deletion: sending it would fail the run with an error log.
    const { order, logout } = await logOut({});
    expect(logout).toHaveBeenCalledTimes(1);
    expectSignedOut(order);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('with an unreadable push token skips only the deletion', async () => {
    jest.mocked(checkNotificationPermission).mockRejectedValue(new Error('token unavailable'));
    const { order, logout } = await logOut({});
    expect(logout).toHaveBeenCalledTimes(1);
    expectSignedOut(order);
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalledWith('On logging out', new Error('token unavailable'));
  });
});
