/*
 * Sends a typed code to the backend and maps the answer string to a small set of statuses. The
 * status lands in hook state, while the returned promise only tells whether the request went
 * through. A thrown request is logged and becomes 'GENERIC_ERROR', which no backend answer maps
 * to.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { useConfig } from '@api';
import { ValidateOtpCodeAuthenticatedDocument } from '@api/generated/operations';
import { logger } from '@platform/logger';

import { useVerificationToken, verificationHeaders } from './useVerificationHeaders';

export type OTPValidationStatus = 'VALID' | 'INVALID' | 'EXPIRED' | 'CELLPHONE_VALIDATED' | 'GENERIC_ERROR';

const ANSWERS: Readonly<Record<string, OTPValidationStatus>> = {
  ValidOTPCode: 'VALID',
  InvalidOTPCode: 'INVALID',
  ExpiredOTPCode: 'EXPIRED',
  CellphoneAlreadyValidated: 'CELLPHONE_VALIDATED',
};

/** The backend's answer code; anything it does not name is an invalid code. */
export function convertGraphQLResponse(answer: string | null | undefined): OTPValidationStatus {
  // Object.hasOwn keeps inherited keys out: the answer 'toString' would otherwise find a function
  // on the prototype. 'ExpiredOTPCode' gives 'EXPIRED', while null or an unlisted answer gives
  // 'INVALID'.
  return (answer && Object.hasOwn(ANSWERS, answer) ? ANSWERS[answer] : undefined) ?? 'INVALID';
}

/** Has the backend check a code; the outcome reaches the screen only through `validateOTPCodeResponse`. */
export function useValidateOTPCodeMutation() {
  const { config } = useConfig();
  const token = useVerificationToken();
  const [validate] = useMutation(ValidateOtpCodeAuthenticatedDocument);
  const [isLoadingValidateOTPCode, setIsLoading] = useState(false);
  const [validateOTPCodeResponse, setResponse] = useState<OTPValidationStatus>();

  const validateOTPCode = useCallback(
    async (otpCode: string, cellPhone: string): Promise<{ success: boolean }> => {
      // Clearing first lets a second wrong code show as a change: the state goes from 'INVALID' to
      // undefined and back to 'INVALID'.
      setResponse(undefined);
      setIsLoading(true);
      try {
        const headers = await verificationHeaders(token);
        const answer = await validate({
          variables: { data: { cellPhone, emspId: config.EMSP_ID, otpCode } },
          context: { headers },
        });
        setResponse(convertGraphQLResponse(answer.data?.validateCellPhoneOTPCodeAuthenticated));
        // Reached for a wrong or expired code as well, so success here must not be read as a valid
        // code.
        return { success: true };
      } catch (error) {
        logger.error('Error validating OTP Code', error);
        setResponse('GENERIC_ERROR');
        return { success: false };
      } finally {
        setIsLoading(false);
      }
    },
    [validate, token, config.EMSP_ID],
  );

  return { validateOTPCode, isLoadingValidateOTPCode, validateOTPCodeResponse };
}
