/*
 * Drives the change-password screen inside the app's navigation, with only the e-mail request
 * mocked. Each test enters through Login, so that going back has a route to return to, and the
 * rendered view is kept in a shared variable for the clean-up afterwards. The cases cover marking
 * a bad address, turning each answer of the request into the result screen's parameters, ignoring
 * a repeated send, and the ways back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { changeLanguage, initializeTranslation, t } from '@i18n';

import { renderScreen } from '@app/testing/screenHarness';
import { authService } from '@api';

// Jest hoists this call above the imports, so the screen receives the mock as well. `authService`
// is replaced whole: any other method of it is undefined in these tests.
jest.mock('@api/auth/authService', () => ({
  ...jest.requireActual('@api/auth/authService'),
  authService: { requestForgotPasswordEmail: jest.fn() },
}));
const requestEmail = jest.mocked(authService.requestForgotPasswordEmail);
// A whole provider tree and the stand-in's server start in each test.
jest.setTimeout(20000);

/**
 * A function, not a constant: the element exists only after rendering and has to be looked up anew
 * after each change.
 */
const field = () => screen.getByTestId('change-password-email-input');
const sendButton = () => screen.getByTestId('change-password-send-button');

type View = Awaited<ReturnType<typeof renderScreen>>;
/**
 * Held outside the tests so that afterEach can clean up even when an expectation fails halfway.
 */
let view: View | undefined;

/** The screen as the sign-in screen opens it, with nobody signed in. */
async function openChangePassword(): Promise<View> {
  view = await renderScreen('Login', { signedInAs: null });
  // The async act lets the updates caused by navigating settle before the route is read.
  await act(async () => view?.navigation.navigate('ChangePassword'));
  expect(view.currentRoute()).toBe('ChangePassword');
  return view;
}

beforeAll(() => initializeTranslation());
beforeEach(() => {
  // This drops recorded calls but keeps implementations, so the next line has to set the default
  // answer again; otherwise the promise of the double-send test could carry over.
  jest.clearAllMocks();
  requestEmail.mockResolvedValue({});
});
afterEach(async () => {
  await view?.cleanUp();
  view = undefined;
  // The language outlives a rendered view, so a case that chose 'es_ES' would otherwise change the
  // texts of the next test.
  await changeLanguage('pt_BR');
});

describe('ChangePassword', () => {
  it('the go key with an empty field shows the invalid-address text and the button stays disabled', async () => {
    await openChangePassword();
    // The go key calls sendEmail directly and is not held back by the disabled button, so the
    // service's own validation has to stop the empty address.
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(screen.getByTestId('change-password-email-error')).toHaveTextContent(
      t('change-password.content.input-container.invalid-email-error-mesage'),
    );
    expect(sendButton()).toBeDisabled();
    expect(requestEmail).not.toHaveBeenCalled();
  });

  it('leaving a malformed address marks it; typing clears the mark', async () => {
    await openChangePassword();
    fireEvent.changeText(field(), 'driver@');
    // Some text is enough to enable the button; the address itself is checked on blur or on
    // sending.
    expect(sendButton()).toBeEnabled();
    fireEvent(field(), 'blur');
    expect(screen.getByTestId('change-password-email-error')).toBeTruthy();
    // Typing clears the mark without validating: onChangeEmail resets it whatever the new text is.
    fireEvent.changeText(field(), 'driver@q');
    expect(screen.queryByTestId('change-password-email-error')).toBeNull();
  });

  // The last column is the expected `error` parameter. The failure kind decides first:
  // 'unknownAddress' gives false although an error text is present. Without a kind, any error text
  // gives true, as in the 'es_UY' row.
  it.each([
    ['a sent e-mail', 'pt_BR', {}, false],
    ['an unknown address', 'pt_BR', { error: 'e-mail inválido', failure: 'unknownAddress' }, false],
    [
      'a failed sending',
      'pt_BR',
      { error: 'erro ao enviar o e-mail de esqueci a senha', failure: 'notSent' },
      true,
    ],
    // The single-sign-on client answers in Portuguese whatever the language.
    [
      'a failed sending with Spanish chosen',
      'es_ES',
      { error: 'erro ao enviar o e-mail de esqueci a senha', failure: 'notSent' },
      true,
    ],
    [
      'an unknown address with Spanish chosen',
      'es_ES',
      { error: 'e-mail inválido', failure: 'unknownAddress' },
      false,
    ],
    ['a refusal of no known kind', 'es_UY', { error: 'algo salió mal' }, true],
  ] as const)('%s leads to the result screen and back to Login', async (_case, language, answer, failed) => {
    await changeLanguage(language);
    requestEmail.mockResolvedValue(answer);
    const { navigation, currentRoute } = await openChangePassword();
    fireEvent.changeText(field(), 'Driver@Quillmar.test');
    await act(async () => fireEvent.press(sendButton()));
    // The address goes out as typed, capitals included.
    expect(requestEmail).toHaveBeenCalledWith('Driver@Quillmar.test');
    expect(currentRoute()).toBe('FeedbackResult');
    // The messages are translation keys, not texts; the result screen translates them itself.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      goToScreen: 'Login',
      buttonMessage: 'change-password.navigate-feedback-result-button-message-prop',
      error: failed,
      feedbackMessage: failed ? 'change-password.generic-error-message' : 'change-password.success-message',
    });
    expect(screen.getByTestId(`feedback-result-${failed ? 'error' : 'success'}-pictogram`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('feedback-result-button')));
    expect(currentRoute()).toBe('Login');
  });

  it('a second go while the request runs sends no second e-mail', async () => {
    // Takes over the promise's resolve once the mock is called, so the test decides when the
    // request ends.
    let finish: () => void = () => {};
    requestEmail.mockImplementation(() => new Promise((resolve) => (finish = () => resolve({}))));
    const { currentRoute, navigation } = await openChangePassword();
    fireEvent.changeText(field(), 'driver@quillmar.test');
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(sendButton()).toBeDisabled();
    // The first request is still pending here, so the `sending` ref must turn this one away.
    await act(async () => fireEvent(field(), 'submitEditing'));
    await act(async () => finish());
    expect(requestEmail).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('FeedbackResult');
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Login',
      'ChangePassword',
      'FeedbackResult',
    ]);
  });

  // All three ways end in the navigator's goBack; the back key is simulated by the device event
  // that React Native emits for it.
  it.each([
    ['the arrow', () => fireEvent.press(screen.getByTestId('change-password-back'))],
    ['the cancel text', () => fireEvent.press(screen.getByTestId('change-password-cancel'))],
    ['the back key', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ])('%s goes back to Login', async (_case, leave) => {
    const { currentRoute } = await openChangePassword();
    await act(async () => leave());
    expect(currentRoute()).toBe('Login');
  });
});
