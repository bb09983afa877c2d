/*
 * Removes a card and names the next default in a single mutation. The choice starts empty and
 * holds finish back until a card is picked; the outcome then goes to FeedbackResult as a message
 * and an error flag.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { useAuthMutation } from '@api';
import { RemovePaymentCardDocument } from '@api/generated/operations';
import type { RootStackParamList } from '@ui';

export function useNewDefaultPaymentCardService(cardToken: string) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [removeCard] = useAuthMutation(RemovePaymentCardDocument);
  const [chosen, setChosen] = useState('');
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  const finish = async () => {
    if (!chosen || loading) return;
    setLoading(true);
    let error = false;
    try {
      // With cardToken "a" and chosen "b", card a is removed and b becomes the default in the same
      // request.
      await removeCard({ variables: { where: { id: cardToken }, newDefault: { id: chosen } } });
    } catch {
      // Kept as a flag instead of returning, so that both outcomes run the same steps below:
      // loading is dropped, then the driver is led on.
      error = true;
    }
    setLoading(false);
    setFailed(error);
    navigation.navigate('FeedbackResult', {
      feedbackMessage: error
        ? 'exclude-payment-method.feedback-error-message'
        : 'exclude-payment-method.feddback-sucess-message',
      buttonMessage: 'exclude-payment-method.go-back-button-message',
      error,
      goToScreen: 'Payments',
    });
  };

  return {
    chosen,
    choose: setChosen,
    loading,
    failed,
    closeError: () => setFailed(false),
    finish,
    goBack: () => navigation.goBack(),
  };
}
