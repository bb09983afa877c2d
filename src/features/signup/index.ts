export { DEFAULT_SIGNUP_USER, SignupDriverContext } from './signupDriver';
export type { SignupAddress, SignupDriver, SignupDriverContextValue } from './signupDriver';
export { SignupDriverProvider } from './SignupDriverProvider';
export { brazilianStates } from './brazilianStates';
export { hasWhiteLabelPostalCode } from './postalCodeField';
