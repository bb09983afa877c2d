/*
 * Decides what happens with the messages of the card form. The text is parsed first; an unknown
 * shape is logged and dropped, a failure shows the popup, and a token is either saved or, for a
 * driver's first method, passed to the confirmation screen. A ref makes sure one token per visit
 * is acted on, and gaining focus starts a new visit.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useCollectMetrics } from '@api';
import { logger } from '@platform/logger';
import type { RootStackParamList } from '@ui';

import { parseCardFormMessage } from '../../cardForm/cardFormMessage';
import { PaymentContext } from '../../contexts';
import type { SaveCardTexts } from '../../useSaveCard';
import { useSaveCard } from '../../useSaveCard';

/**
 * Translation keys, not finished texts, for the result screen that follows a save.
 */
const TEXTS: SaveCardTexts = {
  success: 'payment.add-payment-method.navigate-add-new-payment-method-success-feedback-message-prop',
  failure: 'payment.add-payment-method.navigate-add-new-payment-method-error-feedback-message-prop',
  successButton: 'payment.add-payment-method.navigate-add-new-payment-method-success-button-message-prop',
  failureButton: 'payment.add-payment-method.navigate-add-new-payment-method-error-button-message-prop',
};

export function useAddPaymentMethodService() {
  const isFocused = useIsFocused();
  const [sendMetricEvent] = useCollectMetrics(isFocused);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { driverIsGoingToAddYourFirstPaymentMethod } = useContext(PaymentContext);
  const handleSaveCard = useSaveCard(TEXTS, sendMetricEvent);
  const [popupVisible, setPopupVisible] = useState(false);
  // One press saves one card: only the first token of a visit is acted on.
  const tokenTaken = useRef(false);

  useEffect(() => {
    // Losing focus also runs this effect and must neither reset the token nor count as a start.
    if (!isFocused) return;
    tokenTaken.current = false;
    sendMetricEvent('StartAddNewPaymentMethod');
  }, [isFocused, sendMetricEvent]);

  // Shared by a failure reported by the form and a token that couldn't be handed on.
  const fail = useCallback(() => {
    sendMetricEvent('AddNewPaymentMethodError');
    setPopupVisible(true);
  }, [sendMetricEvent]);

  const handleOnMessage = useCallback(
    (text: string) => {
      const message = parseCardFormMessage(text);
      if (!message) {
        logger.warn('Card form message of an unknown shape ignored');
        return;
      }
      // Stands before the failure case, so once a token is taken a late failure message no longer
      // opens the popup.
      if (tokenTaken.current) return;
      if (message.kind === 'failure') {
        fail();
        return;
      }
      // Set before the token is handed on, so a second message arriving meanwhile is already
      // refused; a failure above leaves it false and the form can be tried again.
      tokenTaken.current = true;
      try {
        if (driverIsGoingToAddYourFirstPaymentMethod) {
          navigation.navigate('ConfirmDefaultPaymentCard', { cardToken: message.cardToken });
        } else {
          void handleSaveCard(message.cardToken);
        }
      } catch (failure) {
        logger.warn('Card token not handed on', failure);
        fail();
      }
    },
    [driverIsGoingToAddYourFirstPaymentMethod, navigation, handleSaveCard, fail],
  );

  return { handleOnMessage, popupVisible, closePopup: () => setPopupVisible(false) };
}
