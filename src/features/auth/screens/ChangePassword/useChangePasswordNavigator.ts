/*
 * Wraps navigation in the two moves the change-password screen makes, memoised so that the
 * returned object stays the same while `navigation` does.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '@ui';

export function useChangePasswordNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      goBack: () => navigation.goBack(),
      goToFeedbackResult: (params: RootStackParamList['FeedbackResult']) =>
        navigation.navigate('FeedbackResult', params),
    }),
    [navigation],
  );
}
