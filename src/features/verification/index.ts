export { TwoFactorAuthenticationContext } from './contexts';
export type { TwoFactorAuthenticationContextValue } from './contexts';
export { TwoFactorAuthenticationProvider } from './TwoFactorAuthenticationProvider';
export { checkIfTwoFactorAuthSuccessfullyDone } from './twoFactorFlag';
export { resetToPhoneVerificationGate } from './gate';
export {
  allowedToBypassOTPValidation,
  mustVerifyPhone,
  usePhoneVerificationCheck,
} from './hooks/usePhoneVerificationCheck';
export { InsertCellPhone } from './screens/InsertCellPhone/InsertCellPhone';
export { ValidateOTPCode } from './screens/ValidateOTPCode/ValidateOTPCode';
export { OTPVerificationAlert } from './screens/OTPVerificationAlert/OTPVerificationAlert';
export type {
  GateLogout,
  GateLogoutMoves,
} from './screens/OTPVerificationAlert/useOTPVerificationAlertService';
