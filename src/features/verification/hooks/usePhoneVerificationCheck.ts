import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { DriverContext, useConfig } from '@api';
import type { CurrentDriver } from '@api';
import type { RootStackParamList } from '@ui';

import { resetToPhoneVerificationGate } from '../gate';

/** The backend lets this driver go without phone verification. */
export function allowedToBypassOTPValidation(driver: Pick<CurrentDriver, 'otp'>): boolean {
  const otp = driver.otp;
  return otp?.__typename === 'OTPCodeInfoSuccessResult' && otp.payload?.allowedToBypassOTPValidation === true;
}

/** Whether this driver must pass the gate: the switch on, the phone unverified, no bypass. */
export function mustVerifyPhone(
  driver: Pick<CurrentDriver, 'id' | 'profile' | 'otp'> | undefined,
  phoneVerification: boolean,
): boolean {
  if (!phoneVerification || !driver?.id) return false;
  return driver.profile?.cellPhoneValidated !== true && !allowedToBypassOTPValidation(driver);
}

// A screen inside the drawer resets the root stack, not its own navigator.
function rootOf(navigation: NavigationProp<RootStackParamList>): NavigationProp<RootStackParamList> {
  let root = navigation;
  for (let up = root.getParent<NavigationProp<RootStackParamList>>(); up; up = root.getParent()) root = up;
  return root;
}

/** For a screen of the signed-in app: opens the gate whenever the driver record shows an unverified phone. */
export function usePhoneVerificationCheck(): void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { config } = useConfig();
  const { driver } = useContext(DriverContext);
  const mustVerify = mustVerifyPhone(driver, config.OTP_FEATURE_ENABLED);
  useEffect(() => {
    if (mustVerify) resetToPhoneVerificationGate(rootOf(navigation));
  }, [mustVerify, navigation]);
}
