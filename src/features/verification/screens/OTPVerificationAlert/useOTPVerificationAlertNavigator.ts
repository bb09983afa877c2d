/*
 * Gives the gate its two moves, kept in one object that stays the same between renders while the
 * navigation object does.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '@ui';

export function useOTPVerificationAlertNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      goToInsertCellPhone: () => navigation.navigate('InsertCellPhone', undefined),
      // A reset replaces the whole stack, so the back key cannot return to the gate after a
      // logout.
      goToLogin: () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }),
    }),
    [navigation],
  );
}
