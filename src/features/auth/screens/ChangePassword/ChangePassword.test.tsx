import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { initializeTranslation, t } from '@i18n';

import { renderScreen } from '@app/testing/screenHarness';
import { authService } from '@api';

jest.mock('@api/auth/authService', () => ({
  ...jest.requireActual('@api/auth/authService'),
  authService: { requestForgotPasswordEmail: jest.fn() },
}));
const requestEmail = jest.mocked(authService.requestForgotPasswordEmail);
// A whole provider tree and the stand-in's server start in each test.
jest.setTimeout(20000);

const field = () => screen.getByTestId('change-password-email-input');
const sendButton = () => screen.getByTestId('change-password-send-button');

type View = Awaited<ReturnType<typeof renderScreen>>;
let view: View | undefined;

/** The screen as the sign-in screen opens it, with nobody signed in. */
async function openChangePassword(): Promise<View> {
  view = await renderScreen('Login', { signedInAs: null });
  await act(async () => view?.navigation.navigate('ChangePassword'));
  expect(view.currentRoute()).toBe('ChangePassword');
  return view;
}

beforeAll(() => initializeTranslation());
beforeEach(() => {
  jest.clearAllMocks();
  requestEmail.mockResolvedValue({});
});
afterEach(async () => {
  await view?.cleanUp();
  view = undefined;
});

describe('ChangePassword', () => {
  it('the go key with an empty field shows the invalid-address text and the button stays disabled', async () => {
    await openChangePassword();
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
    expect(sendButton()).toBeEnabled();
    fireEvent(field(), 'blur');
    expect(screen.getByTestId('change-password-email-error')).toBeTruthy();
    fireEvent.changeText(field(), 'driver@q');
    expect(screen.queryByTestId('change-password-email-error')).toBeNull();
  });

  it.each([
    ['a sent e-mail', {}, false, 'change-password.success-message'],
    [
      'an unknown address',
      { error: 'login.invalid-email-error-message' },
      false,
      'change-password.success-message',
    ],
    [
      'a failed sending',
      { error: 'change-password.error-message' },
      true,
      'change-password.generic-error-message',
    ],
  ])('%s leads to the result screen and back to Login', async (_case, answer, failed, message) => {
    requestEmail.mockResolvedValue('error' in answer ? { error: t(answer.error as never) } : answer);
    const { navigation, currentRoute } = await openChangePassword();
    fireEvent.changeText(field(), 'Driver@Quillmar.test');
    await act(async () => fireEvent.press(sendButton()));
    expect(requestEmail).toHaveBeenCalledWith('Driver@Quillmar.test');
    expect(currentRoute()).toBe('FeedbackResult');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      goToScreen: 'Login',
      buttonMessage: 'change-password.navigate-feedback-result-button-message-prop',
      error: failed,
      feedbackMessage: message,
    });
    await act(async () => fireEvent.press(screen.getByTestId('feedback-result-button')));
    expect(currentRoute()).toBe('Login');
  });

  it('a second go while the request runs sends no second e-mail', async () => {
    let finish: () => void = () => {};
    requestEmail.mockImplementation(() => new Promise((resolve) => (finish = () => resolve({}))));
    const { currentRoute, navigation } = await openChangePassword();
    fireEvent.changeText(field(), 'driver@quillmar.test');
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(sendButton()).toBeDisabled();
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
