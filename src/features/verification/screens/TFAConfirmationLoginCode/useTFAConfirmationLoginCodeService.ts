import { useMutation } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { convertStringToArrayOfNumbers } from '@ui';
import { logger } from '@platform/logger';

import { authorizationHeader } from '@api';
import { SendTfaCodeDocument, ValidateTfaCodeDocument } from '@api/generated/operations';
import { TwoFactorAuthenticationContext } from '../../contexts';
import { storeTwoFactorAuthSuccessfullyDone } from '../../twoFactorFlag';
import type { TFAConfirmationLoginCodeNavigator } from './useTFAConfirmationLoginCodeNavigator';

const failureText = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/**
 * The e-mailed code of a sign-in held aside: a new code at every mount, the check with the held
 * token, and on acceptance the stored confirmation that lets the start run finish the sign-in.
 */
export function useTFAConfirmationLoginCodeService(navigator: TFAConfirmationLoginCodeNavigator) {
  const {
    driverAuthToken,
    driverToBeVerified,
    setDriverAuthToken,
    setDriverToBeVerified,
    setDriverIsVerified,
  } = useContext(TwoFactorAuthenticationContext);
  const [sendCode, { loading: isSending }] = useMutation(SendTfaCodeDocument);
  const [validateCode, { loading: isValidating }] = useMutation(ValidateTfaCodeDocument);
  const [keptDigits, setKeptDigits] = useState<number[]>([]);
  const [codeIsWrong, setCodeIsWrong] = useState(false);
  const [codeIsFull, setCodeIsFull] = useState(false);
  const [errorPopupVisible, setErrorPopupVisible] = useState(false);
  const [toastVisible, setToastVisible] = useState(false);

  // The held token, not the session's: that one is still unset.
  const context = { headers: authorizationHeader(driverAuthToken) };

  const send = async (resend: boolean) => {
    try {
      await sendCode({ context });
      if (resend) setToastVisible(true);
    } catch (failure) {
      logger.warn('Two-factor code not sent', failureText(failure));
      setErrorPopupVisible(true);
    }
  };
  const latestSend = useRef(send);
  latestSend.current = send;

  const sentForToken = useRef<string>(undefined);
  useEffect(() => {
    if (!driverAuthToken || sentForToken.current === driverAuthToken) return;
    sentForToken.current = driverAuthToken;
    void latestSend.current(false);
  }, [driverAuthToken]);

  // The held sign-in lives only while this gate runs: leaving it unconfirmed drops it.
  const confirmed = useRef(false);
  const dropHeld = useRef(() => {});
  dropHeld.current = () => {
    setDriverAuthToken(undefined);
    setDriverToBeVerified(undefined);
  };
  useEffect(
    () => () => {
      if (!confirmed.current) dropHeld.current();
    },
    [],
  );

  const handleValidateTFACode = async (code: string) => {
    setCodeIsWrong(false);
    setKeptDigits(convertStringToArrayOfNumbers(code));
    try {
      await validateCode({ variables: { data: { activationCode: code } }, context });
    } catch (failure) {
      logger.warn('Two-factor code not accepted', failureText(failure));
      setCodeIsWrong(true);
      return;
    }
    try {
      await storeTwoFactorAuthSuccessfullyDone(driverToBeVerified?.id ?? '');
    } catch (failure) {
      // The code was accepted: only the record for later starts is lost.
      logger.error('The two-factor confirmation could not be stored', failureText(failure));
    }
    confirmed.current = true;
    // The start run restores the session's own token; this one has done its work.
    dropHeld.current();
    setDriverIsVerified(true);
    navigator.goToDrawer();
  };

  const resendState: 'loading' | 'disabled' | 'enabled' = isSending
    ? 'loading'
    : isValidating
      ? 'disabled'
      : 'enabled';

  return {
    hasHeldToken: Boolean(driverAuthToken),
    keptDigits,
    showsInvalid: codeIsWrong && codeIsFull,
    isValidating,
    resendState,
    errorPopupVisible,
    toastVisible,
    handleValidateTFACode,
    setCodeIsFull,
    clearWrongCode: useCallback(() => setCodeIsWrong(false), []),
    resend: () => void send(true),
    closeErrorPopup: () => setErrorPopupVisible(false),
    toastShown: () => setToastVisible(false),
  };
}
