import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { DriverContext, useConfig } from '@api';
import type { CurrentDriver } from '@api';
import type { RootStackParamList } from '@ui';

import { resetToPhoneVerificationGate } from '../gate';

/** Whether this driver must pass the gate: the switch on, the phone unverified, no bypass. */
export function mustVerifyPhone(
  driver: Pick<CurrentDriver, 'id' | 'profile' | 'otp'> | undefined,
  otpFeatureEnabled: boolean,
): boolean {
  if (!otpFeatureEnabled || !driver?.id) return false;
  const otp = driver.otp;
  const bypass =
    otp?.__typename === 'OTPCodeInfoSuccessResult' && otp.payload?.allowedToBypassOTPValidation === true;
  return driver.profile?.cellPhoneValidated !== true && !bypass;
}

/** For a screen of the signed-in app: opens the gate whenever the driver record shows an unverified phone. */
export function usePhoneVerificationCheck(): void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { config } = useConfig();
  const { driver } = useContext(DriverContext);
  const mustVerify = mustVerifyPhone(driver, config.OTP_FEATURE_ENABLED);
  useEffect(() => {
    if (mustVerify) resetToPhoneVerificationGate(navigation);
  }, [mustVerify, navigation]);
}
