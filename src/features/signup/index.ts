export { DEFAULT_SIGNUP_USER, SignupDriverContext } from './signupDriver';
export type { SignupAddress, SignupDriver, SignupDriverContextValue } from './signupDriver';
export { SignupDriverProvider } from './SignupDriverProvider';
export { brazilianStates } from './brazilianStates';
export { hasWhiteLabelPostalCode } from './postalCodeField';
export { CepInput } from './components/CepInput/CepInput';
export type { CepInputProps } from './components/CepInput/CepInput';
export { ConfirmAddress } from './components/ConfirmAddress/ConfirmAddress';
export type { ConfirmAddressProps } from './components/ConfirmAddress/ConfirmAddress';
export { WizardPageFrame } from './components/WizardPageFrame';
export type { WizardPageFrameProps } from './components/WizardPageFrame';

export type { StepSubmitResult } from './types';
export { useSignupHelper } from './fieldRules/useSignupHelper';
export type {
  HeaderArgs,
  OnChangeTextArgs,
  SignupHelper,
  SubmitFunction,
} from './fieldRules/useSignupHelper';
export { formatLabel, getMaxLength, getMinimumLength } from './fieldRules/lengths';

export { applyMask, isOneKeystroke, MaskType, removeMask } from './masks';
export type { ApplyMaskArgs, MaskedVehicle } from './masks';

export { CellPhone } from './phone/CellPhone';
export type { DriverWithPhone } from './phone/CellPhone';
export { PICKER_COUNTRIES, pickerCountriesIn } from './phone/pickerCountries';
export type { PickerCountry } from './phone/pickerCountries';
export {
  countries,
  createUnknownCountry,
  mayFollowNationalPrefix,
  nationalDigitsAfterCode,
  withoutNationalPrefix,
} from './phone/countries';
export type { PhoneCountry, PhoneMask } from './phone/countries';

export { getAddress, POSTAL_CODE_NOT_FOUND_MESSAGE } from './postalCode/getAddress';
export type { GetAddressResult, LookedUpAddress } from './postalCode/getAddress';
export { createFetchPostalCodeLookup, DEFAULT_POSTAL_CODE_LOOKUP_URL } from './postalCode/postalCodeLookup';
export type { PostalCodeAnswer, PostalCodeLookup } from './postalCode/postalCodeLookup';

export { SignUp } from './screens/SignUp/SignUp';
export { Wizard } from './wizard/Wizard';
export type { WizardProps } from './wizard/Wizard';
export type { StepValue, WizardHandle, WizardStep, WizardStepId } from './wizard/types';
export { DriverFieldStep } from './components/DriverFieldStep/DriverFieldStep';
export type { DriverFieldStepProps } from './components/DriverFieldStep/DriverFieldStep';
export { Options } from './components/Options/Options';
export type { OptionsProps } from './components/Options/Options';
export { LegalTerms } from './components/LegalTerms/LegalTerms';
export { CellPhoneHandleNavigation } from './components/CellPhoneHandleNavigation/CellPhoneHandleNavigation';

export { Profile } from './screens/Profile/Profile';
export { UpdateDriver, UpdateDriverWithContext } from './screens/UpdateDriver/UpdateDriver';
export { Permissions } from './screens/Permissions/Permissions';
export { Help } from './screens/Help/Help';
export { DriverField } from './components/DriverField/DriverField';
export type { DriverFieldProps } from './components/DriverField/DriverField';
export { ExclusionAccount } from './components/ExclusionAccount/ExclusionAccount';
export { InformativeContent } from './components/InformativeContent/InformativeContent';
export { InsertCode } from './components/InsertCode/InsertCode';
export type { InsertCodeProps } from './components/InsertCode/InsertCode';
export { CodeSentToast } from './components/CodeSentToast/CodeSentToast';
export type { CardCodeRequest } from './wizard/types';
export { withField } from './screens/SignUp/useSignUpService';
export { addressToSave } from './screens/UpdateDriver/updateDriverSteps';
export type { AddressSave } from './screens/UpdateDriver/updateDriverSteps';
export { draftAddressOf } from './screens/Profile/useProfileService';
