import { checkBody, nullable, oneOf } from '../controlBody';
import type { SendOTPResultName, VerificationState } from './state';
import { SEND_OTP_RESULTS } from './state';

export const verificationControls = {
  /** Codes sent and not yet accepted, by complete number. */
  otpCodes: { read: (state: VerificationState) => state.sentCodes },
  /** Every send answers this member until set back to null. */
  otpSendAnswer: {
    write: (state: VerificationState, body: { answer: SendOTPResultName | null }) => {
      checkBody(body, { answer: nullable(oneOf(SEND_OTP_RESULTS)) });
      state.forcedSendAnswer = body.answer;
      return { answer: state.forcedSendAnswer };
    },
  },
};
