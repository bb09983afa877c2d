import { useRef, useState } from 'react';

import type { ButtonKind } from '@ui';
import { validateEmail } from '@ui';

import type { useChangePasswordNavigator } from './useChangePasswordNavigator';
import { authService } from '@api';

type Navigator = ReturnType<typeof useChangePasswordNavigator>;

export function useChangePasswordService(navigator: Navigator) {
  const [email, setEmail] = useState('');
  const [buttonKind, setButtonKind] = useState<ButtonKind>('disabled');
  const [emailError, setEmailError] = useState(false);
  // One press, one e-mail: a second "go" while the request runs is ignored.
  const sending = useRef(false);

  const onChangeEmail = (text: string) => {
    setEmail(text);
    setEmailError(false);
    setButtonKind(text ? 'available' : 'disabled');
  };

  const onBlurEmail = () => {
    if (email && !validateEmail(email)) setEmailError(true);
  };

  const sendEmail = async () => {
    if (sending.current) return;
    const valid = validateEmail(email);
    setEmailError(!valid);
    if (!valid) return;
    sending.current = true;
    setButtonKind('loading');
    try {
      const { error, failure } = await authService.requestForgotPasswordEmail(email);
      // An unknown address gets the success answer too, so the screen does not tell which
      // addresses exist; any other refusal, of whatever kind or language, is a failure.
      const failed = failure ? failure !== 'unknownAddress' : Boolean(error);
      navigator.goToFeedbackResult({
        goToScreen: 'Login',
        buttonMessage: 'change-password.navigate-feedback-result-button-message-prop',
        error: failed,
        feedbackMessage: failed ? 'change-password.generic-error-message' : 'change-password.success-message',
      });
    } finally {
      sending.current = false;
      setButtonKind('available');
    }
  };

  return { email, buttonKind, emailError, onChangeEmail, onBlurEmail, sendEmail };
}
