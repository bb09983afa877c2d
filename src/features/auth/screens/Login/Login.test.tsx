/*
 * Drives the sign-in screen inside the screen harness, against an in-process backend, and checks
 * where each outcome leads, what is sent and what is shown. The identity service, the driver
 * fetch, connectivity, analytics and push are replaced, so a test decides their answers. A test
 * renders through renderLogin, types with fill and presses through submit. beforeEach prepares a
 * sign-in that succeeds, and a case overrides the mocks it needs before submitting. The rendered
 * view is held at module level so that afterEach can clean it up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { selectEditionConfig } from '@config';
import { LANGUAGE_STORAGE_KEY, changeLanguage, initializeTranslation, t } from '@i18n';
import { logger } from '@platform/logger';
import { tracked } from '@platform/testing/fakes';

import { heldDriver, withDriverProbe } from '@app/testing/driverProbe';
import { harnessToken, renderScreen } from '@app/testing/screenHarness';
import type { ScreenHarnessOptions } from '@app/testing/screenHarness';
import {
  HAS_ALREADY_LOGGED_BEFORE_KEY,
  TWO_FACTOR_SUCCESSFULLY_DONE_KEY,
  authService,
  getDriver,
} from '@api';
import { carRecord } from '@api/testing/driverRecords';
import { driverWith, EMAIL, fill, PASSWORD } from '../../testing/loginFixtures';

jest.mock('@platform/analyticsClient', () =>
  jest.requireActual('@platform/testing/fakes').fakeAnalyticsModule(),
);
jest.mock('@platform/pushNotifications', () =>
  jest.requireActual('@platform/testing/fakes').fakePushModule(),
);
// The identity service is not in process: its answer is the test's.
jest.mock('@api/auth/authService', () => ({
  ...jest.requireActual('@api/auth/authService'),
  authService: { emailLogin: jest.fn() },
}));
// The driver record of each case; the sign-in reads it through the app's shared client.
jest.mock('@api/driver/driverAccountMutations', () => ({
  ...jest.requireActual('@api/driver/driverAccountMutations'),
  getDriver: jest.fn(),
}));
/**
 * The mock prefix is what lets the hoisted jest.mock factory below refer to a variable of this
 * file.
 */
const mockConnectivity: { listeners: ((reachable: boolean) => void)[]; reachable: boolean } = {
  listeners: [],
  reachable: true,
};
jest.mock('@platform/connectivity', () => ({
  subscribeToConnectivity: (listener: (reachable: boolean) => void) => {
    mockConnectivity.listeners.push(listener);
    // A new listener is told the present state at once, so a screen rendered with online false
    // starts disconnected without a further event.
    listener(mockConnectivity.reachable);
    // Unsubscribing does nothing here; beforeEach replaces the whole list instead, so listeners of
    // an earlier test are not called again.
    return () => {};
  },
}));
// A whole provider tree and the stand-in's server start in each test.
jest.setTimeout(20000);

const emailLogin = jest.mocked(authService.emailLogin);
const fetchDriver = jest.mocked(getDriver);

// The in-process backend answers this token as the seeded driver.
const NEW_TOKEN = harnessToken('uid-driver-1');

type View = Awaited<ReturnType<typeof renderScreen>>;
let view: View | undefined;

/** The sign-in screen with nobody signed in, as the start leaves it. */
async function renderLogin({
  online = true,
  ...options
}: Omit<ScreenHarnessOptions<'Login'>, 'signedInAs'> & { online?: boolean } = {}): Promise<View> {
  // Set before rendering, because the fake subscription reports this value as soon as something in
  // the tree subscribes.
  mockConnectivity.reachable = online;
  view = await renderScreen('Login', { signedInAs: null, ...options });
  return view;
}

/**
 * Changes the stored state, which later subscribers receive, and then tells the listeners already
 * registered. Callers wrap it in act, since a listener may update React state.
 */
function setOnline(reachable: boolean) {
  mockConnectivity.reachable = reachable;
  for (const listener of mockConnectivity.listeners) listener(reachable);
}

/**
 * The style prop may be a nested array, so it is flattened before the border colour is compared
 * with the edition's error colour.
 */
function marked(testID: string): boolean {
  return (
    StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor ===
    selectEditionConfig.COLORS.ERROR
  );
}

/**
 * The async act lets the promises started by the press settle when their mocks are already
 * resolved. Work that takes longer, such as a change of route, still needs waitFor in the test.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit-button'));
  });
}

/**
 * A function and not a constant, because the list must be filtered after the events of the test
 * have arrived.
 */
const loginEvents = () => tracked.filter((event) => event.eventName === 'LoginSuccess');

beforeAll(() => initializeTranslation());
beforeEach(async () => {
  // Clearing forgets the recorded calls but not the answers set on a mock, so the successful
  // answers are set again below for each test.
  jest.clearAllMocks();
  // An imported binding cannot be reassigned, so the array shared with the fakes is emptied in
  // place.
  tracked.length = 0;
  mockConnectivity.listeners = [];
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  // Storage is emptied before the language is set, so anything changeLanguage stores is not wiped
  // again.
  await AsyncStorage.clear();
  await changeLanguage('pt_BR');
  emailLogin.mockResolvedValue({ authToken: NEW_TOKEN });
  fetchDriver.mockResolvedValue({ data: { currentDriver: driverWith() } });
});
afterEach(async () => {
  // The optional call covers a test that failed before it rendered, and the reset below keeps a
  // later test from cleaning the same tree twice.
  await view?.cleanUp();
  view = undefined;
  // Puts back spied methods such as logger.error and Keyboard.addListener, so a replacement made
  // in one test does not reach the next.
  jest.restoreAllMocks();
});

describe('where a sign-in leads', () => {
  // The columns are the case, whether phone verification is on, the driver record, the stored
  // already-logged flag and the expected route. The fourth row has an unverified phone with the
  // bypass allowed and no flag, so it passes the gate and lands on Welcome like a first sign-in.
  // The third and fifth rows both have an unverified phone and a stored flag; with verification on
  // the route is the alert, with it off it is Map.
  it.each([
    ['the first sign-in on the device', false, driverWith(), undefined, 'Welcome'],
    ['a later sign-in', false, driverWith(), 'true', 'Map'],
    [
      'a phone to verify while phone verification is on',
      true,
      driverWith({ otp: { __typename: 'OTPCodeNotFoundError' } }, { cellPhoneValidated: false }),
      'true',
      'OTPVerificationAlert',
    ],
    [
      'a phone to verify that the driver may pass over',
      true,
      driverWith(
        { otp: { __typename: 'OTPCodeInfoSuccessResult', payload: { allowedToBypassOTPValidation: true } } },
        { cellPhoneValidated: false },
      ),
      undefined,
      'Welcome',
    ],
    [
      'an unverified phone while phone verification is off',
      false,
      driverWith({ otp: null }, { cellPhoneValidated: false }),
      'true',
      'Map',
    ],
  ])(
    '%s opens its route; the token is held by the app unless the phone gate keeps it aside',
    async (_case, phoneVerification, driver, loggedBefore, route) => {
      // The expected routes hold for an edition without the two-factor module, so the test stops
      // here if the edition of the build has it.
      expect(selectEditionConfig.MODULE_TFA).toBe(false);
      if (loggedBefore) await AsyncStorage.setItem(HAS_ALREADY_LOGGED_BEFORE_KEY, loggedBefore);
      fetchDriver.mockResolvedValue({ data: { currentDriver: driver } });
      const { currentRoute, backend } = await renderLogin({ phoneVerification });
      fill(EMAIL, PASSWORD);
      await submit();
      expect(emailLogin).toHaveBeenCalledWith(EMAIL, PASSWORD);
      expect(fetchDriver).toHaveBeenCalledWith(NEW_TOKEN);
      await waitFor(() => expect(currentRoute()).toBe(route));
      // The backend records each request with the uid its token stands for, so a request from
      // uid-driver-1 shows that the new token is in use by the app.
      const sentAsDriver = () => backend.sent.some((sent) => sent.uid === 'uid-driver-1');
      // Held by the app, the providers' next requests carry it; the phone gate keeps it until verified.
      if (route === 'OTPVerificationAlert') expect(sentAsDriver()).toBe(false);
      else await waitFor(() => expect(sentAsDriver()).toBe(true));
      // The event names the driver the app now holds.
      expect(loginEvents().map((event) => event.properties)).toEqual(
        route === 'OTPVerificationAlert' ? [] : [{ driverId: 'driver-1', emspId: 'quillmar' }],
      );
    },
  );

  it('a two-factor driver, whose sign-in the backend holds for a code this edition cannot take, is told why and not let in', async () => {
    expect(selectEditionConfig.MODULE_TFA).toBe(false);
    await AsyncStorage.setItem(HAS_ALREADY_LOGGED_BEFORE_KEY, 'true');
    fetchDriver.mockResolvedValue({ data: { currentDriver: driverWith({}, { twoFactorEnabled: true }) } });
    const { currentRoute, backend } = await renderLogin();
    fill(EMAIL, PASSWORD);
    await submit();
    // The pattern is anchored at its start only, so the words that follow may change without
    // breaking the test.
    expect(await screen.findByTestId('login-two-factor-unavailable')).toHaveTextContent(
      /^Sua conta usa a autenticação em 2 etapas, que este aplicativo não oferece/,
    );
    expect(currentRoute()).toBe('Login');
    // A token held by the app would show up as a request from this driver. Its absence, together
    // with the empty event list, shows that the sign-in stopped at the notice.
    expect(backend.sent.some((sent) => sent.uid === 'uid-driver-1')).toBe(false);
    expect(loginEvents()).toEqual([]);
    // Typing again starts afresh.
    fill(EMAIL, PASSWORD);
    expect(screen.queryByTestId('login-two-factor-unavailable')).toBeNull();
  });

  // In the first row the default car stands second, which shows that the mark outranks the order
  // of the list. Without a mark the order decides, and an empty list must leave the selection
  // undefined rather than fail.
  it.each([
    ['the one marked default', [carRecord({ id: 'a' }), carRecord({ id: 'b', isDefault: true })], 'b'],
    ['the first without a default', [carRecord({ id: 'a' }), carRecord({ id: 'b' })], 'a'],
    ['none without cars', [], undefined],
  ])('selects the car in use as the start does: %s', async (_case, cars, selected) => {
    fetchDriver.mockResolvedValue({ data: { currentDriver: driverWith({ cars }) } });
    // The probe wraps the stack so that heldDriver can read the driver which the app holds after
    // the sign-in.
    const { currentRoute } = await renderLogin({ wrapStack: withDriverProbe });
    fill(EMAIL, PASSWORD);
    await submit();
    await waitFor(() => expect(currentRoute()).toBe('Welcome'));
    // Checked first, because the optional chaining on the next line would also give undefined when
    // no driver is held, and the case without cars would then pass for the wrong reason.
    expect(heldDriver()?.id).toBe('driver-1');
    expect(heldDriver()?.selectedDriverCar?.id).toBe(selected);
  });

  // The last column is the number of revocations expected: 1 with a date, 0 with null.
  it.each([
    ['with a scheduled closing', '2026-09-01T00:00:00.000Z', 1],
    ['without one', null, 0],
  ])('revokes the closing of the account %s, with the new token', async (_case, date, requests) => {
    fetchDriver.mockResolvedValue({ data: { currentDriver: driverWith({ exclusionScheduledDate: date }) } });
    const { backend, currentRoute } = await renderLogin();
    fill(EMAIL, PASSWORD);
    await submit();
    // Read straight after submit without waiting, so the request must have gone out by the time
    // the press has settled.
    const revocations = backend.sent.filter((sent) => sent.operationName === 'revokeDriverAccountExclusion');
    expect(revocations).toHaveLength(requests);
    // Nobody was signed in when the screen was rendered, so this uid can only come from the token
    // just received.
    if (requests) expect(revocations[0].uid).toBe('uid-driver-1');
    expect(currentRoute()).toBe('Welcome');
  });
});

describe('the form', () => {
  // The columns are e-mail, password, message key and whether each input is marked. The fourth row
  // has two faults, a malformed address and an empty password; the address is reported and the
  // password stays unmarked. Only when both fields are empty are both marked.
  it.each([
    ['', '', 'utils-validate-login-empty-fields-error-message', true, true],
    ['', PASSWORD, 'utils-validate-login-empty-email-error-message', true, false],
    ['not-an-address', PASSWORD, 'utils-validate-login-invalid-email-error-message', true, false],
    ['not-an-address', '', 'utils-validate-login-invalid-email-error-message', true, false],
    [EMAIL, '', 'utils-validate-login-empty-password-error-message', false, true],
  ])(
    'e-mail %p and password %p show %s and send nothing',
    async (email, password, key, emailMarked, passwordMarked) => {
      await renderLogin();
      fill(email, password);
      await submit();
      expect(screen.getByTestId('login-error-banner')).toHaveTextContent(t(key));
      expect(emailLogin).not.toHaveBeenCalled();
      expect([marked('login-email-input-bar'), marked('login-password-input-bar')]).toEqual([
        emailMarked,
        passwordMarked,
      ]);
      // One character in the e-mail is enough to remove the banner, also in the last row, where
      // the password was at fault.
      fireEvent.changeText(screen.getByTestId('login-email-input'), 'a');
      expect(screen.queryByTestId('login-error-banner')).toBeNull();
    },
  );

  it('leaving a filled password with an empty e-mail checks the form; an empty one changes nothing', async () => {
    await renderLogin();
    // Both fields are still empty at this first blur, so it must stay silent. The second blur
    // finds a password without an e-mail and runs the check with no press of the button.
    fireEvent(screen.getByTestId('login-password-input'), 'blur');
    expect(screen.queryByTestId('login-error-banner')).toBeNull();
    fireEvent.changeText(screen.getByTestId('login-password-input'), PASSWORD);
    fireEvent(screen.getByTestId('login-password-input'), 'blur');
    expect(screen.getByTestId('login-error-banner')).toHaveTextContent(
      t('utils-validate-login-empty-email-error-message'),
    );
  });

  it('a refused sign-in shows the service text and keeps what was typed', async () => {
    // The refusal arrives as a resolved answer with an error text, not as a rejection, and the
    // banner shows that text as given. Without a token there is nothing to fetch a driver with, so
    // getDriver stays uncalled.
    emailLogin.mockResolvedValue({ error: t('login.incorrect-email-or-password-error-message') });
    await renderLogin();
    fill(EMAIL, 'wrong');
    await submit();
    expect(screen.getByTestId('login-error-banner')).toHaveTextContent(
      t('login.incorrect-email-or-password-error-message'),
    );
    expect(screen.getByTestId('login-email-input').props.value).toBe(EMAIL);
    expect(screen.getByTestId('login-password-input').props.value).toBe('wrong');
    expect(fetchDriver).not.toHaveBeenCalled();
  });

  // In the second row a driver comes back beside the errors, so the errors alone must be enough to
  // refuse the sign-in. The third row has no errors but a null driver, which must be refused as
  // well.
  it.each([
    ['fails', () => fetchDriver.mockRejectedValue(new Error('Network request failed'))],
    [
      'answers with errors',
      () =>
        fetchDriver.mockResolvedValue({ data: { currentDriver: driverWith() }, errors: [{ message: 'x' }] }),
    ],
    ['answers no driver', () => fetchDriver.mockResolvedValue({ data: { currentDriver: null } })],
  ])('a driver fetch that %s shows the general sign-in error', async (_case, arrange) => {
    // Runs before the screen is rendered and replaces the successful answer set in beforeEach.
    arrange();
    const { backend, currentRoute } = await renderLogin();
    fill(EMAIL, PASSWORD);
    await submit();
    expect(screen.getByTestId('login-error-banner')).toHaveTextContent(t('login.error-message'));
    expect(currentRoute()).toBe('Login');
    // The token was never held: nothing is sent as the driver.
    expect(backend.sent.every((sent) => sent.uid === null)).toBe(true);
  });

  it('shown again after a sign-in, holds nothing of it', async () => {
    await AsyncStorage.setItem(HAS_ALREADY_LOGGED_BEFORE_KEY, 'true');
    const { currentRoute, navigation } = await renderLogin();
    // A refused try first, so a banner has stood.
    emailLogin.mockResolvedValueOnce({ error: t('login.incorrect-email-or-password-error-message') });
    fill(EMAIL, 'wrong');
    await submit();
    fill(EMAIL, PASSWORD);
    // The refusal was queued for a single call, so this press gets the default answer with the
    // token.
    await submit();
    await waitFor(() => expect(currentRoute()).toBe('Map'));

    // The screen stayed mounted below the app.
    act(() => navigation.navigate('Login'));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(screen.getByTestId('login-email-input').props.value).toBe('');
    expect(screen.getByTestId('login-password-input').props.value).toBe('');
    expect(screen.queryByTestId('login-error-banner')).toBeNull();
  });

  it('neither token nor error returns to the form silently', async () => {
    // An answer with neither field must start neither path: no banner is raised and no driver is
    // fetched.
    emailLogin.mockResolvedValue({});
    await renderLogin();
    fill(EMAIL, PASSWORD);
    await submit();
    expect(screen.queryByTestId('login-error-banner')).toBeNull();
    expect(fetchDriver).not.toHaveBeenCalled();
  });

  it('a second press while a sign-in runs sends nothing more', async () => {
    // The promise stays open until finish is called, so the first sign-in is still running when
    // the second attempt arrives. The empty function only gives the variable a value until the
    // mock assigns the resolver.
    let finish: (value: { authToken: string }) => void = () => {};
    emailLogin.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await renderLogin();
    fill(EMAIL, PASSWORD);
    await submit();
    // The second attempt comes from the keyboard's submit key, not from the button, so the
    // button's loading state alone cannot be what stops it.
    fireEvent(screen.getByTestId('login-password-input'), 'submitEditing');
    await act(async () => finish({ authToken: NEW_TOKEN }));
    expect(emailLogin).toHaveBeenCalledTimes(1);
  });
});

describe('without a connection', () => {
  it('a press opens the modal; the returning connection closes it and submits once', async () => {
    const { currentRoute } = await renderLogin({ online: false });
    fill(EMAIL, PASSWORD);
    await submit();
    expect(emailLogin).not.toHaveBeenCalled();
    expect(screen.getByTestId('without-internet-connection-modal')).toBeTruthy();
    // Nothing is pressed after this point; the submission comes from the screen itself, with the
    // values typed while offline.
    await act(async () => setOnline(true));
    await waitFor(() => expect(currentRoute()).toBe('Welcome'));
    expect(emailLogin).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('without-internet-connection-modal')).toBeNull();
    // A second loss and return of the connection shows that the pending submission was used up:
    // the count stays at 1.
    await act(async () => setOnline(false));
    await act(async () => setOnline(true));
    expect(emailLogin).toHaveBeenCalledTimes(1);
  });

  it('a modal closed by the driver leads to no submission when the connection returns', async () => {
    await renderLogin({ online: false });
    fill(EMAIL, PASSWORD);
    await submit();
    // The form is still filled in, so closing the modal is the only thing that keeps the returning
    // connection from submitting it.
    fireEvent.press(screen.getByTestId('without-internet-connection-modal-button'));
    await act(async () => setOnline(true));
    expect(emailLogin).not.toHaveBeenCalled();
  });
});

describe('the rest of the screen', () => {
  it('removes the two-factor flag when it shows', async () => {
    await AsyncStorage.setItem(TWO_FACTOR_SUCCESSFULLY_DONE_KEY, 'true');
    await renderLogin();
    // The removal is not awaited by the render, so storage is polled until the flag is gone.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(TWO_FACTOR_SUCCESSFULLY_DONE_KEY)).toBeNull(),
    );
  });

  it('outside the development client the version label does nothing', async () => {
    const { currentRoute } = await renderLogin();
    const label = screen.getByTestId('login-version-label');
    // The fallback V0.0.0 fits this pattern too, so the check covers the form of the label and not
    // whether a version is declared.
    expect(label).toHaveTextContent(/^V\d+\.\d+\.\d+$/);
    fireEvent.press(label);
    fireEvent(label, 'longPress');
    // In the development client a long press would call the navigator and a press would open the
    // debug modal; these two checks cover both gestures.
    expect(currentRoute()).toBe('Login');
    expect(screen.queryByTestId('debug-modal')).toBeNull();
  });

  it('the language chooser switches the texts at once and stores the choice', async () => {
    await renderLogin();
    expect(screen.getByTestId('language-selector-current')).toHaveTextContent('🇧🇷 - Português');
    fireEvent.press(screen.getByTestId('language-selector'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-option-es_UY'));
    });
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('es_UY');
    expect(screen.getByTestId('language-selector-current')).toHaveTextContent('🇺🇾 - Español (UY)');
    // Here t already answers in the new language, so the button is compared with the new text. The
    // last check shows that this text differs from the Portuguese one, without which the
    // comparison would prove nothing.
    expect(screen.getByTestId('login-submit-button')).toHaveTextContent(
      t('login.content.submit-button-text'),
    );
    expect(t('login.content.submit-button-text')).not.toBe('Entrar');
  });

  it('the bottom area goes while the keyboard is shown and comes back when it hides', async () => {
    const listeners = new Map<string, (() => void)[]>();
    // Listeners are collected by event name so that the test can play the keyboard itself. A list
    // is kept for each event because more than one part of the tree may register for it.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: () => {} };
    }) as unknown as typeof Keyboard.addListener);
    // Rendered only after the spy is in place, since a listener registered earlier would not be
    // collected.
    await renderLogin();
    const fire = (event: string) => listeners.get(event)?.forEach((listener) => listener());
    act(() => fire('keyboardDidShow'));
    expect(screen.queryByTestId('login-bottom-area')).toBeNull();
    act(() => fire('keyboardDidHide'));
    // The version label sits inside the bottom area, so finding it shows that the area is back
    // with its content.
    expect(screen.getByTestId('login-version-label')).toBeTruthy();
  });
});
