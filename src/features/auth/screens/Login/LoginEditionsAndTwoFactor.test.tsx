/*
 * Renders the sign-in screen under providers built by hand, so that a test controls the
 * configuration, the connection and the setters of each context. renderLogin merges a case's
 * overrides into the edition's configuration; the test then types, submits where needed and looks
 * at the mocked setters, the navigation calls, the backend's requests or the screen. The cases
 * cover a sign-in held for a code, the revocation of a scheduled closing, and what differs between
 * editions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { selectEditionConfig } from '@config';
import { changeLanguage, initializeTranslation, t } from '@i18n';
import type { AnalyticsClient } from '@platform/analyticsClient';
import { logger } from '@platform/logger';

import { scriptedBackend } from '@api/testing/harness';
import { Login } from './Login';
import { AnalyticsContext, AuthContext, AppConfigContext, DriverContext, authService, getDriver } from '@api';
import type { AppConfig, DriverContextValue } from '@api';
import { driverWith, EMAIL, fill, PASSWORD } from '../../testing/loginFixtures';
import { TwoFactorAuthenticationContext } from '@features/verification';
import type { TwoFactorAuthenticationContextValue } from '@features/verification';
import { NetInfoContext } from '@ui';

/**
 * The mock prefix lets the hoisted factory refer to this constant. It is read only when
 * useNavigation runs during a render, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@platform/analyticsClient', () => ({ createAnalyticsClient: jest.fn() }));
jest.mock('@api/services/pushNotifications', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => undefined),
}));
// This module and the next are replaced whole, so emailLogin and getDriver are their only exports
// here.
jest.mock('@api/auth/authService', () => ({ authService: { emailLogin: jest.fn() } }));
jest.mock('@api/driver/driverAccountMutations', () => ({ getDriver: jest.fn() }));

const emailLogin = jest.mocked(authService.emailLogin);
const fetchDriver = jest.mocked(getDriver);
const track = jest.fn();
/**
 * These four setters tell the outcomes apart: the first two belong to the app's own contexts and
 * mean the driver was let in, the last two belong to the two-factor context and mean the sign-in
 * is waiting for a code.
 */
const setAuthToken = jest.fn();
const setDriver = jest.fn();
const setDriverAuthToken = jest.fn();
const setDriverToBeVerified = jest.fn();

type Setup = { config?: Partial<AppConfig>; online?: boolean };

function renderLogin({ config = {}, online = true }: Setup = {}) {
  // Each request gets this same answer, whatever its operation; it has the shape that the
  // revocation expects.
  const backend = scriptedBackend(() => ({ data: { revokeDriverAccountExclusion: true } }));
  let setOnline: (value: boolean) => void = () => {};
  // The overrides are spread last, so a case wins over the values set here: {
  // LANGUAGE_SELECTOR_ENABLED: false } turns the chooser off despite the true above it.
  const appConfig: AppConfig = {
    ...selectEditionConfig,
    OTP_FEATURE_ENABLED: false,
    LANGUAGE_SELECTOR_ENABLED: true,
    ...config,
  };
  // Defined once per renderLogin call and not per render, so a rerender sees the same component
  // type and Login keeps its state when the connection changes. Values cast through unknown carry
  // only the members listed; reading another one gives undefined.
  function Tree({ children, hasConnection }: { children: ReactNode; hasConnection: boolean }) {
    return (
      <ApolloProvider client={backend.client}>
        <AuthContext.Provider value={{ authToken: undefined, setAuthToken }}>
          <DriverContext.Provider value={{ driver: undefined, setDriver } as unknown as DriverContextValue}>
            <TwoFactorAuthenticationContext.Provider
              value={
                {
                  setDriverAuthToken,
                  setDriverToBeVerified,
                } as unknown as TwoFactorAuthenticationContextValue
              }
            >
              <AppConfigContext.Provider value={{ config: appConfig }}>
                <AnalyticsContext.Provider value={{ mixpanel: { track } as unknown as AnalyticsClient }}>
                  <NetInfoContext.Provider value={{ hasConnection }}>{children}</NetInfoContext.Provider>
                </AnalyticsContext.Provider>
              </AppConfigContext.Provider>
            </TwoFactorAuthenticationContext.Provider>
          </DriverContext.Provider>
        </AuthContext.Provider>
      </ApolloProvider>
    );
  }
  const view = render(
    <Tree hasConnection={online}>
      <Login />
    </Tree>,
  );
  // Rendering the same tree with a new hasConnection is how a lost or returning connection reaches
  // the screen, since the value comes from NetInfoContext.
  setOnline = (value) =>
    view.rerender(
      <Tree hasConnection={value}>
        <Login />
      </Tree>,
    );
  return { backend, setOnline: (value: boolean) => setOnline(value) };
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit-button'));
  });
}

beforeAll(() => initializeTranslation());
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  await AsyncStorage.clear();
  await changeLanguage('pt_BR');
  // Set anew before each test, because clearAllMocks keeps the answer that an earlier case put in
  // place.
  emailLogin.mockResolvedValue({ authToken: 'new-token' });
  fetchDriver.mockResolvedValue({ data: { currentDriver: driverWith() } });
});

// The two-factor gate and other editions' records are not in the screen harness yet: no
// two-factor provider is built, and the harness runs only the edition of the build.
describe('Login outside the screen harness', () => {
  it('a two-factor driver waits for the e-mailed code without reaching the app contexts', async () => {
    const driver = driverWith({}, { twoFactorEnabled: true });
    fetchDriver.mockResolvedValue({ data: { currentDriver: driver } });
    renderLogin({ config: { MODULE_TFA: true } });
    fill(EMAIL, PASSWORD);
    await submit();
    expect(setDriverAuthToken).toHaveBeenCalledWith('new-token');
    expect(setDriverToBeVerified).toHaveBeenCalledWith(driver);
    // The call check above compares by value and would accept the same object. This line adds that
    // emsp is a separate object from the one in the fetched record.
    expect(setDriverToBeVerified.mock.calls[0][0].emsp).not.toBe(driver.emsp);
    // Comparing the full list of calls also rules out a further navigation after the code screen.
    expect(mockNavigate.mock.calls).toEqual([['TFAConfirmationLoginCode']]);
    expect(setAuthToken).not.toHaveBeenCalled();
    expect(setDriver).not.toHaveBeenCalled();
  });

  // A sign-in waiting for its code may not act on the account: the start step that follows the
  // accepted code revokes the closing.
  it.each([
    ['a two-factor driver, who waits for the code', true, true, 0],
    ['a two-factor driver where the edition has no code screen', false, true, 0],
    ['a driver without two-factor sign-in', true, false, 1],
  ])('revokes a scheduled closing at the sign-in only for %s', async (_case, MODULE_TFA, twoFactor, sent) => {
    // A closing is scheduled in all three cases, so the count depends on the two flags alone. A
    // two-factor driver gives 0 with the module on or off, since neither way completes the sign-in
    // here; only the driver without it gives 1.
    const driver = driverWith(
      { exclusionScheduledDate: '2026-09-01T00:00:00.000Z' },
      { twoFactorEnabled: twoFactor },
    );
    fetchDriver.mockResolvedValue({ data: { currentDriver: driver } });
    const { backend } = renderLogin({ config: { MODULE_TFA } });
    fill(EMAIL, PASSWORD);
    await submit();
    const revocations = backend.requests.filter(
      (request) => request.operationName === 'revokeDriverAccountExclusion',
    );
    expect(revocations).toHaveLength(sent);
  });

  // The columns are the edition id, whether the sign-up link shows and whether the extra label
  // shows. The label is drawn inside the link, so an edition without the link has no label either.
  it.each([
    ['pres-tovi', false, false],
    ['tavrel', true, true],
    ['quillmar', true, false],
  ])('edition %s: sign-up link %s, single-sign-on label %s', (EMSP_ID, link, label) => {
    renderLogin({ config: { EMSP_ID } });
    // The query form returns null for a missing element instead of throwing, so one comparison
    // serves both the true and the false cases.
    expect(screen.queryByTestId('login-sign-up') !== null).toBe(link);
    expect(screen.queryByText(t('login.content.tavrel-already-has-account-label')) !== null).toBe(label);
  });

  it('the chooser is absent where the configuration turns it off', () => {
    renderLogin({ config: { LANGUAGE_SELECTOR_ENABLED: false } });
    expect(screen.queryByTestId('language-selector')).toBeNull();
  });
});
