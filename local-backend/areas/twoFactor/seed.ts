import type { TwoFactorState } from './state';

/** The code every two-factor e-mail of the stand-in carries. */
export const TFA_TEST_CODE = '135790';
/** How long an e-mailed code stays good, on the stand-in's clock. */
export const TFA_CODE_LIFETIME_MS = 10 * 60 * 1000;

export function seedTwoFactor(): TwoFactorState {
  return { tfaCodes: {}, tfaConfirmedSignIns: [], tfaEnableAllowed: [], tfaSendFails: false };
}
