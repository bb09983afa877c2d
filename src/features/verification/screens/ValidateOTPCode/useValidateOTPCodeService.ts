/*
 * Runs the check of a texted code and what follows from its answer. Typing or the button starts
 * the mutation, one effect turns its answer into error or success state, and a second effect acts
 * on success. That second step updates the local driver first, then either returns to the profile
 * or hands the held token to the session and enters the app.
 */
import { useContext, useEffect, useRef, useState } from 'react';

import { AuthContext, DriverContext, useCollectMetrics } from '@api';
import type { TextKey } from '@i18n';
import type { CellPhone } from '@features/signup';

import { TwoFactorAuthenticationContext } from '../../contexts';
import type { OTPValidationStatus } from '../../hooks/useValidateOTPCodeMutation';
import { useValidateOTPCodeMutation } from '../../hooks/useValidateOTPCodeMutation';
import type { ValidateOTPCodeNavigator } from './useValidateOTPCodeNavigator';

/**
 * Every status other than EXPIRED gets the invalid text.
 */
export function convertErrorToTranslation(status: OTPValidationStatus): TextKey {
  return status === 'EXPIRED' ? 'signup.otp.verification.expired' : 'signup.otp.verification.invalid';
}

type ValidateOTPCodeArgs = {
  cellPhone: CellPhone;
  /**
   * Picks the way out after success: true returns to the profile, false goes on into the app.
   */
  isEditingCellPhone: boolean;
  navigator: ValidateOTPCodeNavigator;
};

/** The code page: the sixth digit sends at once; an error stays until a VALID answer. */
export function useValidateOTPCode({ cellPhone, isEditingCellPhone, navigator }: ValidateOTPCodeArgs) {
  const { driver, setDriver } = useContext(DriverContext);
  const { setAuthToken } = useContext(AuthContext);
  const { driverAuthToken, setDriverAuthToken } = useContext(TwoFactorAuthenticationContext);
  const [sendMetricEvent] = useCollectMetrics();
  const { validateOTPCode, isLoadingValidateOTPCode, validateOTPCodeResponse } = useValidateOTPCodeMutation();
  const [code, setCode] = useState('');
  const [codeIsValid, setCodeIsValid] = useState(false);
  const [validateOTPCodeError, setValidateOTPCodeError] = useState<OTPValidationStatus>();
  const [validateOTPCodeSuccess, setValidateOTPCodeSuccess] = useState(false);
  // A ref rather than state, so the success metric goes out at most once per mount without causing
  // a render.
  const successSent = useRef(false);

  const complete = cellPhone.toInternationalValue();

  const handleOnFulfill = (typed: string) => {
    setCode(typed);
    // Passes the typed text itself, because the state set on the line above is not readable until
    // the next render.
    void validateOTPCode(typed, complete);
  };

  const handleVerifyOTPButton = () => {
    // Keeps a second press from starting another check while one is running.
    if (isLoadingValidateOTPCode) return;
    void validateOTPCode(code, complete);
  };

  useEffect(() => {
    if (!validateOTPCodeResponse) return;
    if (validateOTPCodeResponse === 'VALID') {
      setValidateOTPCodeError(undefined);
      setValidateOTPCodeSuccess(true);
      if (!successSent.current) {
        successSent.current = true;
        sendMetricEvent('SignUpValidateOTPCodeSuccess', {});
      }
    } else {
      setValidateOTPCodeError(validateOTPCodeResponse);
      setValidateOTPCodeSuccess(false);
    }
    // Only a new answer is read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [validateOTPCodeResponse]);

  useEffect(() => {
    if (!validateOTPCodeSuccess || !driver) return;
    // A driver without a profile keeps that empty value; otherwise the copy takes the new number
    // and the verified mark without another fetch.
    const profile = driver.profile && { ...driver.profile, cellPhone: complete, cellPhoneValidated: true };
    setDriver({ ...driver, profile });
    if (isEditingCellPhone) {
      navigator.goToProfile();
      // An edit ends here, leaving both tokens as they are.
      return;
    }
    // The token held aside while the gate stood now becomes the session's.
    if (driverAuthToken) {
      // The session gets its token before the held one is cleared and before the app is entered.
      setAuthToken(driverAuthToken);
      setDriverAuthToken(undefined);
    }
    void navigator.enterApp();
    // Once, when the answer is VALID.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [validateOTPCodeSuccess]);

  return {
    code,
    codeIsValid,
    validateOTPCodeError,
    validateOTPCodeSuccess,
    isLoadingValidateOTPCode,
    setCode,
    setCodeIsValid,
    handleOnFulfill,
    handleVerifyOTPButton,
    convertErrorToTranslation,
  };
}
