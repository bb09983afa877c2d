/*
 * Wraps navigation to the result screen in a small object, so that the update service can open it
 * without knowing the navigation library.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '@ui';

export type UpdateDriverNavigator = {
  openFeedback(params: RootStackParamList['FeedbackResult']): void;
};

export function useUpdateDriverNavigator(): UpdateDriverNavigator {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Keeps the same object between renders while navigation is unchanged.
  return useMemo(
    () => ({ openFeedback: (params) => navigation.navigate('FeedbackResult', params) }),
    [navigation],
  );
}
