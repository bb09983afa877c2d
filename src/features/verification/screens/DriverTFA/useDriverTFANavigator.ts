/*
 * Gives the two-factor settings page its ways out as named moves, so that the service needs no
 * route names. The object is memoized and changes only with the navigation object.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '@ui';

import { TFA_TEXTS } from '../../tfaTexts';

export function useDriverTFANavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      goToActivation: () => navigation.navigate('InsertTFAActivationCode'),
      // Shows the failure on the shared feedback screen, whose goToScreen parameter names this
      // settings page.
      goToSwitchOffFailure: () =>
        navigation.navigate('FeedbackResult', {
          feedbackMessage: TFA_TEXTS.unexpectedError,
          buttonMessage: TFA_TEXTS.back,
          goToScreen: 'DriverTFA',
          error: true,
        }),
    }),
    [navigation],
  );
}

export type DriverTFANavigator = ReturnType<typeof useDriverTFANavigator>;
