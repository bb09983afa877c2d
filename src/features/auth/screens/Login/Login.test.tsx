import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { selectEditionConfig } from '@config';
import { LANGUAGE_STORAGE_KEY, changeLanguage, initializeTranslation, t } from '@i18n';
import type { AnalyticsClient } from '@platform/analyticsClient';
import { logger } from '@platform/logger';

import { scriptedBackend } from '@api/testing/harness';
import { Login } from './Login';
import {
  AnalyticsContext,
  AuthContext,
  ConfigContext,
  DriverContext,
  HAS_ALREADY_LOGGED_BEFORE_KEY,
  TWO_FACTOR_SUCCESSFULLY_DONE_KEY,
  authService,
  getDriver,
} from '@api';
import type { AppConfig, CurrentDriver, DriverContextValue } from '@api';
import { TwoFactorAuthenticationContext } from '@features/verification';
import type { TwoFactorAuthenticationContextValue } from '@features/verification';
import { NetInfoContext } from '@ui';

const mockNavigate = jest.fn();
const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, reset: mockReset }),
}));
jest.mock('@platform/analyticsClient', () => ({ createAnalyticsClient: jest.fn() }));
jest.mock('@api/services/pushNotifications', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => undefined),
}));
jest.mock('@api/auth/authService', () => ({ authService: { emailLogin: jest.fn() } }));
jest.mock('@api/driver/driverAccountMutations', () => ({ getDriver: jest.fn() }));

const emailLogin = jest.mocked(authService.emailLogin);
const fetchDriver = jest.mocked(getDriver);
const track = jest.fn();
const setAuthToken = jest.fn();
const setDriver = jest.fn();
const setDriverAuthToken = jest.fn();
const setDriverToBeVerified = jest.fn();

const EMAIL = 'driver@quillmar.test';
const PASSWORD = 'Quillmar#2026';

function driverWith(
  overrides: Partial<CurrentDriver> = {},
  profile: CurrentDriver['profile'] = {},
): CurrentDriver {
  return {
    id: 'driver-1',
    emsp: { id: 'quillmar', organization: { modules: [] } },
    cars: [],
    otp: { __typename: 'OTPCodeInfoSuccessResult', payload: { allowedToBypassOTPValidation: false } },
    profile: {
      firstName: 'Ana',
      email: EMAIL,
      twoFactorEnabled: false,
      cellPhoneValidated: true,
      ...profile,
    },
    exclusionScheduledDate: null,
    ...overrides,
  };
}

type Setup = { config?: Partial<AppConfig>; online?: boolean };

function renderLogin({ config = {}, online = true }: Setup = {}) {
  const backend = scriptedBackend(() => ({ data: { revokeDriverAccountExclusion: true } }));
  let setOnline: (value: boolean) => void = () => {};
  const appConfig: AppConfig = {
    ...selectEditionConfig,
    OTP_FEATURE_ENABLED: false,
    LANGUAGE_SELECTOR_ENABLED: true,
    ...config,
  };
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
              <ConfigContext.Provider value={{ config: appConfig }}>
                <AnalyticsContext.Provider value={{ mixpanel: { track } as unknown as AnalyticsClient }}>
                  <NetInfoContext.Provider value={{ hasConnection }}>{children}</NetInfoContext.Provider>
                </AnalyticsContext.Provider>
              </ConfigContext.Provider>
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
  setOnline = (value) =>
    view.rerender(
      <Tree hasConnection={value}>
        <Login />
      </Tree>,
    );
  return { backend, setOnline: (value: boolean) => setOnline(value) };
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email-input'), email);
  fireEvent.changeText(screen.getByTestId('login-password-input'), password);
}

function marked(testID: string): boolean {
  return (
    StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor ===
    selectEditionConfig.COLORS.ERROR
  );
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
  emailLogin.mockResolvedValue({ authToken: 'new-token' });
  fetchDriver.mockResolvedValue({ data: { currentDriver: driverWith() } });
});

describe('where a sign-in leads', () => {
  it.each([
    ['the first sign-in on the device', {}, driverWith(), undefined, 'Welcome'],
    ['a later sign-in', {}, driverWith(), 'true', 'Drawer'],
    [
      'a phone to verify that the driver may pass over',
      { OTP_FEATURE_ENABLED: true },
      driverWith(
        { otp: { __typename: 'OTPCodeInfoSuccessResult', payload: { allowedToBypassOTPValidation: true } } },
        { cellPhoneValidated: false },
      ),
      undefined,
      'Welcome',
    ],
    [
      'an unverified phone while phone verification is off',
      { OTP_FEATURE_ENABLED: false },
      driverWith({ otp: null }, { cellPhoneValidated: false }),
      'true',
      'Drawer',
    ],
    [
      'a two-factor driver without the two-factor module',
      { MODULE_TFA: false },
      driverWith({}, { twoFactorEnabled: true }),
      'true',
      'Drawer',
    ],
  ])(
    '%s opens its route with the token held by the app',
    async (_case, config, driver, loggedBefore, route) => {
      if (loggedBefore) await AsyncStorage.setItem(HAS_ALREADY_LOGGED_BEFORE_KEY, loggedBefore);
      fetchDriver.mockResolvedValue({ data: { currentDriver: driver } });
      renderLogin({ config });
      fill(EMAIL, PASSWORD);
      await submit();
      expect(emailLogin).toHaveBeenCalledWith(EMAIL, PASSWORD);
      expect(fetchDriver).toHaveBeenCalledWith('new-token');
      expect(setAuthToken).toHaveBeenCalledWith('new-token');
      expect(setDriver).toHaveBeenCalledWith(driver);
      expect(mockNavigate.mock.calls).toEqual([[route]]);
      const loginEvents = track.mock.calls.filter(([name]) => name === 'LoginSuccess');
      expect(loginEvents).toEqual([['LoginSuccess', { driverId: 'driver-1', emspId: 'quillmar' }]]);
    },
  );

  it('a phone to verify while phone verification is on resets the stack to the gate and holds the token aside', async () => {
    await AsyncStorage.setItem(HAS_ALREADY_LOGGED_BEFORE_KEY, 'true');
    const driver = driverWith({ otp: { __typename: 'OTPCodeNotFoundError' } }, { cellPhoneValidated: false });
    fetchDriver.mockResolvedValue({ data: { currentDriver: driver } });
    renderLogin({ config: { OTP_FEATURE_ENABLED: true } });
    fill(EMAIL, PASSWORD);
    await submit();
    expect(setDriver).toHaveBeenCalledWith(driver);
    expect(setDriverAuthToken).toHaveBeenCalledWith('new-token');
    expect(setAuthToken).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'OTPVerificationAlert' }] });
    expect(track.mock.calls.filter(([name]) => name === 'LoginSuccess')).toEqual([]);
  });

  it('a two-factor driver waits for the e-mailed code without reaching the app contexts', async () => {
    const driver = driverWith({}, { twoFactorEnabled: true });
    fetchDriver.mockResolvedValue({ data: { currentDriver: driver } });
    renderLogin({ config: { MODULE_TFA: true } });
    fill(EMAIL, PASSWORD);
    await submit();
    expect(setDriverAuthToken).toHaveBeenCalledWith('new-token');
    expect(setDriverToBeVerified).toHaveBeenCalledWith(driver);
    expect(setDriverToBeVerified.mock.calls[0][0].emsp).not.toBe(driver.emsp);
    expect(mockNavigate.mock.calls).toEqual([['TFAConfirmationLoginCode']]);
    expect(setAuthToken).not.toHaveBeenCalled();
    expect(setDriver).not.toHaveBeenCalled();
  });

  it.each([
    ['with a scheduled closing', '2026-09-01T00:00:00.000Z', 1],
    ['without one', null, 0],
  ])('revokes the closing of the account %s, with the new token', async (_case, date, requests) => {
    fetchDriver.mockResolvedValue({ data: { currentDriver: driverWith({ exclusionScheduledDate: date }) } });
    const { backend } = renderLogin();
    fill(EMAIL, PASSWORD);
    await submit();
    expect(backend.requests).toHaveLength(requests);
    if (requests) {
      expect(backend.requests[0]).toMatchObject({
        operationName: 'revokeDriverAccountExclusion',
        headers: { authorization: 'Bearer new-token' },
      });
    }
    expect(mockNavigate).toHaveBeenCalledWith('Welcome');
  });
});

describe('the form', () => {
  it.each([
    ['', '', 'utils-validate-login-empty-fields-error-message', true, true],
    ['', PASSWORD, 'utils-validate-login-empty-email-error-message', true, false],
    ['not-an-address', PASSWORD, 'utils-validate-login-invalid-email-error-message', true, false],
    ['not-an-address', '', 'utils-validate-login-invalid-email-error-message', true, false],
    [EMAIL, '', 'utils-validate-login-empty-password-error-message', false, true],
  ])(
    'e-mail %p and password %p show %s and send nothing',
    async (email, password, key, emailMarked, passwordMarked) => {
      renderLogin();
      fill(email, password);
      await submit();
      expect(screen.getByTestId('login-error-banner')).toHaveTextContent(t(key));
      expect(emailLogin).not.toHaveBeenCalled();
      expect([marked('login-email-input-bar'), marked('login-password-input-bar')]).toEqual([
        emailMarked,
        passwordMarked,
      ]);
      fireEvent.changeText(screen.getByTestId('login-email-input'), 'a');
      expect(screen.queryByTestId('login-error-banner')).toBeNull();
    },
  );

  it('leaving a filled password with an empty e-mail checks the form; an empty one changes nothing', async () => {
    renderLogin();
    fireEvent(screen.getByTestId('login-password-input'), 'blur');
    expect(screen.queryByTestId('login-error-banner')).toBeNull();
    fireEvent.changeText(screen.getByTestId('login-password-input'), PASSWORD);
    fireEvent(screen.getByTestId('login-password-input'), 'blur');
    expect(screen.getByTestId('login-error-banner')).toHaveTextContent(
      t('utils-validate-login-empty-email-error-message'),
    );
  });

  it('a refused sign-in shows the service text and keeps what was typed', async () => {
    emailLogin.mockResolvedValue({ error: t('login.incorrect-email-or-password-error-message') });
    renderLogin();
    fill(EMAIL, 'wrong');
    await submit();
    expect(screen.getByTestId('login-error-banner')).toHaveTextContent(
      t('login.incorrect-email-or-password-error-message'),
    );
    expect(screen.getByTestId('login-email-input').props.value).toBe(EMAIL);
    expect(screen.getByTestId('login-password-input').props.value).toBe('wrong');
    expect(fetchDriver).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', () => fetchDriver.mockRejectedValue(new Error('Network request failed'))],
    [
      'answers with errors',
      () =>
        fetchDriver.mockResolvedValue({ data: { currentDriver: driverWith() }, errors: [{ message: 'x' }] }),
    ],
    ['answers no driver', () => fetchDriver.mockResolvedValue({ data: { currentDriver: null } })],
  ])('a driver fetch that %s shows the general sign-in error', async (_case, arrange) => {
    arrange();
    renderLogin();
    fill(EMAIL, PASSWORD);
    await submit();
    expect(screen.getByTestId('login-error-banner')).toHaveTextContent(t('login.error-message'));
    expect(setAuthToken).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('neither token nor error returns to the form silently', async () => {
    emailLogin.mockResolvedValue({});
    renderLogin();
    fill(EMAIL, PASSWORD);
    await submit();
    expect(screen.queryByTestId('login-error-banner')).toBeNull();
    expect(fetchDriver).not.toHaveBeenCalled();
  });

  it('a second press while a sign-in runs sends nothing more', async () => {
    let finish: (value: { authToken: string }) => void = () => {};
    emailLogin.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderLogin();
    fill(EMAIL, PASSWORD);
    await submit();
    fireEvent(screen.getByTestId('login-password-input'), 'submitEditing');
    await act(async () => finish({ authToken: 'new-token' }));
    expect(emailLogin).toHaveBeenCalledTimes(1);
  });
});

describe('without a connection', () => {
  it('a press opens the modal; the returning connection closes it and submits once', async () => {
    const { setOnline } = renderLogin({ online: false });
    fill(EMAIL, PASSWORD);
    await submit();
    expect(emailLogin).not.toHaveBeenCalled();
    expect(screen.getByTestId('without-internet-connection-modal')).toBeTruthy();
    await act(async () => setOnline(true));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Welcome'));
    expect(emailLogin).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('without-internet-connection-modal')).toBeNull();
    await act(async () => setOnline(false));
    await act(async () => setOnline(true));
    expect(emailLogin).toHaveBeenCalledTimes(1);
  });

  it('a modal closed by the driver leads to no submission when the connection returns', async () => {
    const { setOnline } = renderLogin({ online: false });
    fill(EMAIL, PASSWORD);
    await submit();
    fireEvent.press(screen.getByTestId('without-internet-connection-modal-button'));
    await act(async () => setOnline(true));
    expect(emailLogin).not.toHaveBeenCalled();
  });
});

describe('the rest of the screen', () => {
  it('removes the two-factor flag when it shows', async () => {
    await AsyncStorage.setItem(TWO_FACTOR_SUCCESSFULLY_DONE_KEY, 'true');
    renderLogin();
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(TWO_FACTOR_SUCCESSFULLY_DONE_KEY)).toBeNull(),
    );
  });

  it('outside the development client the version label does nothing', async () => {
    renderLogin();
    const label = screen.getByTestId('login-version-label');
    expect(label).toHaveTextContent(/^V\d+\.\d+\.\d+$/);
    fireEvent.press(label);
    fireEvent(label, 'longPress');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('debug-modal')).toBeNull();
  });

  it.each([
    ['pres-tovi', false, false],
    ['tavrel', true, true],
    ['quillmar', true, false],
  ])('edition %s: sign-up link %s, single-sign-on label %s', (EMSP_ID, link, label) => {
    renderLogin({ config: { EMSP_ID } });
    expect(screen.queryByTestId('login-sign-up') !== null).toBe(link);
    expect(screen.queryByText(t('login.content.tavrel-already-has-account-label')) !== null).toBe(label);
  });

  it('the language chooser switches the texts at once and stores the choice', async () => {
    renderLogin();
    expect(screen.getByTestId('language-selector-current')).toHaveTextContent('🇧🇷 - Português');
    fireEvent.press(screen.getByTestId('language-selector'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-option-es_UY'));
    });
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('es_UY');
    expect(screen.getByTestId('language-selector-current')).toHaveTextContent('🇺🇾 - Español (UY)');
    expect(screen.getByTestId('login-submit-button')).toHaveTextContent(
      t('login.content.submit-button-text'),
    );
    expect(t('login.content.submit-button-text')).not.toBe('Entrar');
  });

  it('the bottom area goes while the keyboard is shown and comes back when it hides', () => {
    const listeners = new Map<string, () => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners.set(event, listener);
      return { remove: () => {} };
    }) as unknown as typeof Keyboard.addListener);
    renderLogin();
    act(() => listeners.get('keyboardDidShow')?.());
    expect(screen.queryByTestId('login-bottom-area')).toBeNull();
    act(() => listeners.get('keyboardDidHide')?.());
    expect(screen.getByTestId('login-version-label')).toBeTruthy();
  });

  it('the chooser is absent where the configuration turns it off', () => {
    renderLogin({ config: { LANGUAGE_SELECTOR_ENABLED: false } });
    expect(screen.queryByTestId('language-selector')).toBeNull();
  });
});
