/*
 * Removes a card or unlinks the place plan, as the route params say, and reports the outcome.
 * Confirming runs at most one of the two mutations and ends in FeedbackResult, except when the
 * refusal is about pending orders, where the driver is taken back instead.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { useAuthMutation } from '@api';
import { DeletePlacePlansDocument, RemovePaymentCardDocument } from '@api/generated/operations';
import type { RootStackParamList } from '@ui';

/**
 * Compared with the whole error message, so a message that merely contains this name counts as an
 * ordinary failure.
 */
const PENDING_ORDERS_REFUSAL = 'DriverHasPendingOrdersError';

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

export function useExcludePaymentMethodService(params: RootStackParamList['ExcludePaymentMethod']) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [removeCard, removal] = useAuthMutation(RemovePaymentCardDocument);
  const [deletePlacePlans, unlinking] = useAuthMutation(DeletePlacePlansDocument);
  // Set once confirmed: one request per screen.
  const [removing, setRemoving] = useState('');

  const confirm = async () => {
    const { isPlacePlan, cardToken } = params;
    // Serves as both guard and lock value. A place plan needs no card token, so a fixed word keeps
    // the id non-empty; with neither a plan nor a token the id is empty and nothing is sent.
    const id = isPlacePlan ? 'place-plan' : cardToken;
    if (!id || removing) return;
    setRemoving(id);
    try {
      if (isPlacePlan || !cardToken) await deletePlacePlans();
      else await removeCard({ variables: { where: { id: cardToken } } });
      navigation.navigate('FeedbackResult', {
        goToScreen: 'Payments',
        buttonMessage: 'payment.feedback-screen-config-button-message',
        feedbackMessage: 'payment.exclude-payment-method.success-feedback-message',
      });
    } catch (failure) {
      // Has to come before the general error route, or this refusal would end in the error
      // feedback as well.
      if (messageOf(failure) === PENDING_ORDERS_REFUSAL) {
        navigation.goBack();
        return;
      }
      navigation.navigate('FeedbackResult', {
        goToScreen: 'Payments',
        buttonMessage: 'payment.feedback-screen-config-button-message',
        error: true,
        feedbackMessage: 'payment.exclude-payment-method.error-feedback-message',
      });
    }
  };

  // One confirmation starts only one of the mutations, so either flag stands for the whole
  // request.
  return { confirm, loading: removal.loading || unlinking.loading, goBack: () => navigation.goBack() };
}
