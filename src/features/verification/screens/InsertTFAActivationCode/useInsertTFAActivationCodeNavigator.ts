/*
 * Turns the outcome of switching two-factor sign-in on into a move to the shared result screen. It
 * keeps no state and returns nothing: calling it registers the two listeners.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import { TFA_EVENTS } from '@api';
import type { RootStackParamList } from '@ui';

import { useAppEventListeners } from '../../hooks/useAppEventListeners';
import { TFA_TEXTS } from '../../tfaTexts';

/** The result screen after switching on; both ways lead back to the settings. */
export function useInsertTFAActivationCodeNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  useAppEventListeners({
    [TFA_EVENTS.enabling.successful]: () =>
      navigation.navigate('FeedbackResult', {
        feedbackMessage: TFA_TEXTS.enabled,
        buttonMessage: TFA_TEXTS.conclude,
        goToScreen: 'DriverTFA',
      }),
    // A failed activation leaves the screen, while a wrong code fails earlier, at the check, and
    // the driver stays to retype it.
    [TFA_EVENTS.enabling.failure]: () =>
      navigation.navigate('FeedbackResult', {
        feedbackMessage: TFA_TEXTS.unexpectedError,
        buttonMessage: TFA_TEXTS.back,
        goToScreen: 'DriverTFA',
        error: true,
      }),
  });
}
