/*
 * Sends the mutation that asks for a code and reduces every outcome to one result record. Each
 * send first awaits the verification headers, then passes the number, the configured EMSP id and
 * the driver's id if there is one. A thrown error and an answer without a member both end in the
 * same shared constant. One flag covers the running request, the other tells whether the last one
 * brought a member back.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useContext, useState } from 'react';

import { DriverContext, useConfig } from '@api';
import type { SendOtpCodeMutation } from '@api/generated/operations';
import { SendOtpCodeDocument } from '@api/generated/operations';
import { logger } from '@platform/logger';
import type { CellPhone } from '@features/signup';

import { useVerificationToken, verificationHeaders } from './useVerificationHeaders';

export type SendOTPCodeResult = SendOtpCodeMutation['sendOTPCode'];

/**
 * Callers compare this object by reference, so it must be returned itself and not as a copy. A
 * generic error sent by the backend is a different object and counts as an answer.
 */
export const GENERIC_SEND_ERROR: SendOTPCodeResult = {
  __typename: 'SendOTPCodeGenericErrorResult',
  success: false,
};

/** Asks the backend to text a code to the number; never fails: a failure reads as the generic error. */
export function useSendOTPCodeClient() {
  const { config } = useConfig();
  const { driver } = useContext(DriverContext);
  const token = useVerificationToken();
  const [send] = useMutation(SendOtpCodeDocument);
  const [isLoadingSendOTPCode, setIsLoadingSendOTPCode] = useState(false);
  const [sendOTPCodeResponse, setSendOTPCodeResponse] = useState(false);

  const sendOTPCode = useCallback(
    async (cellPhone: CellPhone): Promise<SendOTPCodeResult> => {
      setIsLoadingSendOTPCode(true);
      try {
        const headers = await verificationHeaders(token);
        const answer = await send({
          variables: {
            data: {
              cellPhone: cellPhone.toInternationalValue(),
              emspId: config.EMSP_ID,
              ...(driver?.id ? { driverId: driver.id } : {}),
            },
          },
          context: { headers },
        });
        const member = answer.data?.sendOTPCode;
        // True for error members too, such as the rate limit one; it does not mean that a code was
        // sent.
        setSendOTPCodeResponse(Boolean(member));
        return member ?? GENERIC_SEND_ERROR;
      } catch (error) {
        logger.error('Error sending OTP Code', error);
        setSendOTPCodeResponse(false);
        return GENERIC_SEND_ERROR;
      } finally {
        setIsLoadingSendOTPCode(false);
      }
    },
    [send, token, config.EMSP_ID, driver?.id],
  );

  return { sendOTPCode, isLoadingSendOTPCode, sendOTPCodeResponse };
}
