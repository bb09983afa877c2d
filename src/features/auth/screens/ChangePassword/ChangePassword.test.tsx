import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { initializeTranslation, t } from '@i18n';

import { ChangePassword } from './ChangePassword';
import { authService } from '@api';

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
}));
jest.mock('@api/auth/authService', () => ({ authService: { requestForgotPasswordEmail: jest.fn() } }));
const requestEmail = jest.mocked(authService.requestForgotPasswordEmail);

const field = () => screen.getByTestId('change-password-email-input');
const sendButton = () => screen.getByTestId('change-password-send-button');

beforeAll(() => initializeTranslation());
beforeEach(() => {
  jest.clearAllMocks();
  requestEmail.mockResolvedValue({});
});

describe('ChangePassword', () => {
  it('the go key with an empty field shows the invalid-address text and the button stays disabled', async () => {
    render(<ChangePassword />);
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(screen.getByTestId('change-password-email-error')).toHaveTextContent(
      t('change-password.content.input-container.invalid-email-error-mesage'),
    );
    expect(sendButton()).toBeDisabled();
    expect(requestEmail).not.toHaveBeenCalled();
  });

  it('leaving a malformed address marks it; typing clears the mark', () => {
    render(<ChangePassword />);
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
    render(<ChangePassword />);
    fireEvent.changeText(field(), 'Driver@Quillmar.test');
    await act(async () => fireEvent.press(sendButton()));
    expect(requestEmail).toHaveBeenCalledWith('Driver@Quillmar.test');
    expect(mockNavigate).toHaveBeenCalledWith('FeedbackResult', {
      goToScreen: 'Login',
      buttonMessage: 'change-password.navigate-feedback-result-button-message-prop',
      error: failed,
      feedbackMessage: message,
    });
    expect(sendButton()).toBeEnabled();
  });

  it('a second go while the request runs sends no second e-mail', async () => {
    let finish: () => void = () => {};
    requestEmail.mockImplementation(() => new Promise((resolve) => (finish = () => resolve({}))));
    render(<ChangePassword />);
    fireEvent.changeText(field(), 'driver@quillmar.test');
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(sendButton()).toBeDisabled();
    await act(async () => fireEvent(field(), 'submitEditing'));
    await act(async () => finish());
    expect(requestEmail).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('the arrow, the cancel text and the back key go back', () => {
    render(<ChangePassword />);
    fireEvent.press(screen.getByTestId('change-password-back'));
    fireEvent.press(screen.getByTestId('change-password-cancel'));
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(mockGoBack).toHaveBeenCalledTimes(3);
  });
});
