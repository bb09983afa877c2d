import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppState } from '@api';
import type { RootStackParamList } from '@ui';

/**
 * Sends the driver to the stand-by screen while the app is away from the foreground. Only the
 * screen on top moves: one covered by another (a question over it) leaves that one in place.
 */
export function useLeaveForLoadingOnBackground(goToLoading: () => void): void {
  const appState = useAppState();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  useEffect(() => {
    if ((appState === 'inactive' || appState === 'background') && navigation.isFocused()) goToLoading();
    // Only a change of the app's state moves the driver.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState]);
}
