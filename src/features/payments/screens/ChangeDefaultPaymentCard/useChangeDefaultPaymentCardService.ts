/*
 * Sends the mutation that makes a card the default, then leads to the feedback screen with the
 * outcome. Confirming waits for the answer before it navigates, while denying goes straight to
 * Payments without a request.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import { useAuthMutation } from '@api';
import { ChangeDefaultPaymentMethodDocument } from '@api/generated/operations';
import type { RootStackParamList } from '@ui';

import { validate } from '../../validate';

export function useChangeDefaultPaymentCardService(cardToken = '') {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [changeDefault, { loading }] = useAuthMutation(ChangeDefaultPaymentMethodDocument);
  const confirm = async () => {
    // The outcome is read from the error field instead of being caught here; it picks the message,
    // and both outcomes lead back to Payments.
    const { error } = await validate(changeDefault({ variables: { newDefault: { id: cardToken } } }));
    navigation.navigate('FeedbackResult', {
      error,
      feedbackMessage: error
        ? 'change-default-payment-card.error-message'
        : 'change-default-payment-card.success-message',
      buttonMessage: 'change-default-payment-card.navigate-feedback-result-button-message-prop',
      goToScreen: 'Payments',
    });
  };
  return { confirm, loading, deny: () => navigation.navigate('Payments') };
}
