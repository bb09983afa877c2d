/*
 * Gives the card steps their one move, to the result screen, without exposing navigation itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '@ui';

import type { FeedbackParams } from '../../cardSteps';

export type CardStepsNavigator = { openFeedback(params: FeedbackParams): void };

export function useCardStepsNavigator(): CardStepsNavigator {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Keeps the same object between renders for as long as navigation stays the same.
  return useMemo(
    () => ({ openFeedback: (params) => navigation.navigate('FeedbackResult', params) }),
    [navigation],
  );
}
