/*
 * Returns a callback that saves a card token, records a success or failure metric and navigates to
 * the result screen. Both outcomes take their target from the origin held in PaymentContext, so
 * the two routes differ only in texts and error flag.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { useAuthMutation, useCollectMetrics } from '@api';
import type { SendMetricEvent } from '@api';
import { SavePaymentCardTokenDocument } from '@api/generated/operations';
import type { TextKey } from '@i18n';
import { logger } from '@platform/logger';
import type { RootStackParamList } from '@ui';
import { feedbackResultTarget } from '@ui';

import { PaymentContext } from './contexts';

export type SaveCardTexts = {
  success: TextKey;
  failure: TextKey;
  successButton: TextKey;
  failureButton: TextKey;
};

/** Saves a tokenizer token as a card and ends on the result screen, which leads back to the caller. */
export function useSaveCard(texts: SaveCardTexts, focusedSender?: SendMetricEvent) {
  // Called even when focusedSender is given, because React hooks must run in the same order on
  // each render.
  const [ownSender] = useCollectMetrics();
  const sendMetricEvent = focusedSender ?? ownSender;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { whereDriverIsComingToAddNewPaymentMethod: origin } = useContext(PaymentContext);
  const [save] = useAuthMutation(SavePaymentCardTokenDocument);

  // The callback is rebuilt when texts changes identity. A caller that creates the object inline
  // on each render gets a new callback each time, so a constant object keeps it stable.
  return useCallback(
    async (cardToken: string) => {
      try {
        // A rejected save jumps to the catch block, so the success metric and route are reached
        // only after the save resolves.
        await save({ variables: { data: { gatewayType: 'Iugu', cardToken } } });
        sendMetricEvent('AddNewPaymentMethodSuccess');
        navigation.navigate('FeedbackResult', {
          feedbackMessage: texts.success,
          buttonMessage: texts.successButton,
          error: false,
          ...feedbackResultTarget(origin),
        });
      } catch (failure) {
        sendMetricEvent('AddNewPaymentMethodError');
        logger.warn('Payment card not saved', failure);
        navigation.navigate('FeedbackResult', {
          feedbackMessage: texts.failure,
          buttonMessage: texts.failureButton,
          error: true,
          ...feedbackResultTarget(origin),
        });
      }
    },
    [save, sendMetricEvent, navigation, origin, texts],
  );
}
