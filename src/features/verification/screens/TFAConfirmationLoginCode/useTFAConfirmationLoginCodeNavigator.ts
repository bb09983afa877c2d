/*
 * Wraps the navigation object in the few moves the login-code page needs, memoized so that the
 * object stays the same while navigation does.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '@ui';

export function useTFAConfirmationLoginCodeNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      goBack: () => {
        // With no earlier screen in the history, the press does nothing.
        if (navigation.canGoBack()) navigation.goBack();
      },
      goToHelp: () => navigation.navigate('Help'),
      goToDrawer: () => navigation.navigate('Drawer'),
    }),
    [navigation],
  );
}

export type TFAConfirmationLoginCodeNavigator = ReturnType<typeof useTFAConfirmationLoginCodeNavigator>;
