/*
 * Gives the cancel screen its two moves: back, or on to the feedback screen, which receives
 * StationDetails as its `goToScreen` whether the cancel succeeded or failed.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import type { RootStackParamList } from '@ui';

export function useConfirmCancelReservationNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return {
    goBack: () => navigation.goBack(),
    goToFeedback: (error: boolean, feedbackMessage: string, buttonMessage: string) =>
      navigation.navigate('FeedbackResult', {
        goToScreen: 'StationDetails',
        feedbackMessage,
        buttonMessage,
        error,
      }),
  };
}
