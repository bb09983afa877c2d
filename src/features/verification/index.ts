export { TwoFactorAuthenticationContext } from './contexts';
export type { TwoFactorAuthenticationContextValue } from './contexts';
export { checkIfTwoFactorAuthSuccessfullyDone } from './twoFactorFlag';
