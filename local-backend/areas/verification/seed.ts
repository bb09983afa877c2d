import type { VerificationState } from './state';

/** The code every SMS of the stand-in carries. */
export const OTP_TEST_CODE = '246810';
/** How long a sent code stays good, on the stand-in's clock. */
export const OTP_CODE_LIFETIME_MS = 5 * 60 * 1000;
/** A number is sent at most one code per this much time. */
export const OTP_RESEND_INTERVAL_MS = 60 * 1000;

export function seedVerification(): VerificationState {
  return { sentCodes: {}, forcedSendAnswer: null };
}
