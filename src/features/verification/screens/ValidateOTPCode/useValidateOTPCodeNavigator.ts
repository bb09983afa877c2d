/*
 * Gives the code page its moves: back, to the profile after an edit, or into the app through the
 * shared gate helper. The object is memoized on the navigation object.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '@ui';

import { enterAppAfterGate } from '../../gate';

export function useValidateOTPCodeNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      goBack: () => {
        // Does nothing when there is no screen to go back to.
        if (navigation.canGoBack()) navigation.goBack();
      },
      goToProfile: () => navigation.navigate('Drawer', { screen: 'Profile' }),
      enterApp: () => enterAppAfterGate(navigation),
    }),
    [navigation],
  );
}

export type ValidateOTPCodeNavigator = ReturnType<typeof useValidateOTPCodeNavigator>;
