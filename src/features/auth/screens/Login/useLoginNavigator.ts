/*
 * Wraps the navigation object in named moves, so that callers need no route names.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '@ui';
import { resetToPhoneVerificationGate } from '@features/verification';

/**
 * The moves the sign-in service depends on; the hook below returns these and more.
 */
export type LoginNavigator = {
  goToOTPVerificationAlert(): void;
  goToDrawer(): void;
  goToWelcomeScreen(): void;
};

export function useLoginNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // `handleDriverLoginSucceeded` is memoised on this object, so a new one per render would give
  // that callback a new identity each time as well.
  return useMemo(
    () => ({
      goToOTPVerificationAlert: () => resetToPhoneVerificationGate(navigation),
      goToDrawer: () => navigation.navigate('Drawer'),
      goToWelcomeScreen: () => navigation.navigate('Welcome'),
      goToTFAConfirmationLoginCode: () => navigation.navigate('TFAConfirmationLoginCode'),
      goToChangePassword: () => navigation.navigate('ChangePassword'),
      goToSignUp: () => navigation.navigate('SignUp'),
      goToTestWhitelabelConfig: () => navigation.navigate('TestWhitelabelConfig'),
    }),
    [navigation],
  );
}
