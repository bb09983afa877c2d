export { TwoFactorAuthenticationContext } from './contexts';
export type { TwoFactorAuthenticationContextValue } from './contexts';
export { TwoFactorAuthenticationProvider } from './TwoFactorAuthenticationProvider';
export {
  checkIfTwoFactorAuthSuccessfullyDone,
  removeTwoFactorAuthSuccessfullyDone,
  storeTwoFactorAuthSuccessfullyDone,
} from './twoFactorFlag';
export {
  InsertTFAActivationCodeContext,
  InsertTFAActivationCodeContextProvider,
  useGraphQLInsertTFAActivationCodeClient,
} from './InsertTFAActivationCodeContextProvider';
export type {
  InsertTFAActivationCodeContextValue,
  TFAActivationCodeClient,
} from './InsertTFAActivationCodeContextProvider';
export { TFAConfirmationLoginCode } from './screens/TFAConfirmationLoginCode/TFAConfirmationLoginCode';
export { DriverTFA } from './screens/DriverTFA/DriverTFA';
export { InsertTFAActivationCode } from './screens/InsertTFAActivationCode/InsertTFAActivationCode';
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
