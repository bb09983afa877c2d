import type { SendOTPResultName, VerificationState } from './state';

export const verificationControls = {
  /** Codes sent and not yet accepted, by complete number. */
  otpCodes: { read: (state: VerificationState) => state.sentCodes },
  /** Every send answers this member until set back to null. */
  otpSendAnswer: {
    write: (state: VerificationState, body: { answer: SendOTPResultName | null }) => {
      state.forcedSendAnswer = body.answer;
      return { answer: state.forcedSendAnswer };
    },
  },
};
