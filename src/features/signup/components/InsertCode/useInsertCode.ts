/*
 * Holds the state of the code entry and its three actions: submit, resend and leave. A code is
 * cleaned as it is typed, and submit stays shut until the field has reported itself full.
 * Submitting ends on the result page with the caller's texts, while resending stays on the page
 * and reports through a banner.
 */
import type { NavigationProp } from '@react-navigation/native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';

import { AuthContext } from '@api';
import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';

import type { CardCodeRequest } from '../../wizard/types';

export type InsertCodeOptions = {
  identificationNumber: string;
  idTag: string;
  sucessfullText: string;
  errorText: string;
  onSubmit(code: string): Promise<{ error: boolean }>;
  /** Asks the backend to e-mail the code of this change again. */
  requestCode(request: CardCodeRequest): Promise<unknown>;
};

/** Only digits, at most six. */
export const codeOf = (text: string) => text.replace(/\D/g, '').slice(0, 6);

export function useInsertCode({
  identificationNumber,
  idTag,
  sucessfullText,
  errorText,
  onSubmit,
  requestCode,
}: InsertCodeOptions) {
  const { t } = useTranslation();
  const { authToken } = useContext(AuthContext);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [code, setCodeText] = useState('');
  // Set once the field reported six digits; deleting digits afterwards leaves it set.
  const [codeComplete, setCodeComplete] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Read and set within the same press, so a second press before the next render cannot send the
  // code twice.
  const submittingNow = useRef(false);
  const [resending, setResending] = useState(false);
  const [resendError, setResendError] = useState(false);
  const [toastToggle, setToastToggle] = useState(false);

  // Cleans typed and pasted text alike: `12a-34567` is kept as `123456`.
  const setCode = (text: string) => setCodeText(codeOf(text));
  const handleCodeIsFull = (full: boolean) => {
    if (full) setCodeComplete(true);
  };

  const submit = async () => {
    if (submittingNow.current || !codeComplete) return;
    submittingNow.current = true;
    setSubmitting(true);
    const result = await onSubmit(code);
    // Both outcomes open the same result page and lead back to the cards; `error` selects the
    // text.
    navigation.dispatch(
      CommonActions.navigate('FeedbackResult', {
        feedbackMessage: result.error ? errorText : sucessfullText,
        buttonMessage: t('wizard.insert-code.go-back-button-message'),
        error: result.error,
        goToScreen: 'ChargingCards',
      }),
    );
    submittingNow.current = false;
    setSubmitting(false);
  };

  // Not locked while one runs: every press sends one more request, each with its own banner.
  const resend = async () => {
    setResending(true);
    try {
      await requestCode({ identificationNumber, idTag, authToken: authToken ?? '' });
      // Clears the failure of an earlier attempt, which would otherwise colour the banner of this
      // one.
      setResendError(false);
    } catch {
      setResendError(true);
    }
    // The flip itself is the signal, not the value: true to false announces a result just as false
    // to true does. It follows the error state, so the banner goes with the right outcome.
    setToastToggle((shown) => !shown);
    setResending(false);
  };

  const leave = () => navigation.dispatch(CommonActions.navigate('Drawer', { screen: 'ChargingCards' }));

  return {
    code,
    setCode,
    handleCodeIsFull,
    codeComplete,
    submitting,
    resending,
    resendError,
    toastToggle,
    submit,
    resend,
    leave,
  };
}
