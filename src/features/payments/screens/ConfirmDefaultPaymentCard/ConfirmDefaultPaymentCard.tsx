/*
 * Shows the confirmation for a first card and saves the card on submit. The token comes from the
 * route, the texts for both outcomes go to useSaveCard, and ConfirmAction draws the page. Its back
 * button and the hardware key share one handler, so both leave without saving.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import { SafeAreaContainer } from '@ui';

import { ConfirmAction } from '../../components/ConfirmAction';
import type { SaveCardTexts } from '../../useSaveCard';
import { useSaveCard } from '../../useSaveCard';

/**
 * These are translation keys, not finished texts; the success keys are passed on to FeedbackResult
 * untranslated. Both outcomes share one button key and differ only in the message.
 */
const TEXTS: SaveCardTexts = {
  success: 'payment.confirm-default-payment-card.success-message',
  failure: 'payment.confirm-default-payment-card.error-message',
  successButton: 'payment.confirm-default-payment-card.navigate-feedback-result-button-message-prop',
  failureButton: 'payment.confirm-default-payment-card.navigate-feedback-result-button-message-prop',
};

/** Tells the driver that a first card becomes the main means of payment, then saves it. */
export function ConfirmDefaultPaymentCard() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ConfirmDefaultPaymentCard'>>();
  const handleSaveCard = useSaveCard(TEXTS);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // at each render. The edition's payment text and icon are read only past this point, with the
  // module on.
  if (!selectEditionConfig.MODULE_PAYMENT_ENABLED) return null;
  // Without the edition's own text the confirmation still lets the first card be saved.
  const description = selectEditionConfig.MESSAGES_SCREENS.DEFAULT_CARD ?? '';
  const goBack = () => navigation.goBack();
  return (
    <SafeAreaContainer testID="confirm-default-payment-card">
      <ConfirmAction
        icon={selectEditionConfig.ICONS.DEFAULT_PAYMENT_CARD}
        title={t('payment.confirm-default-payment-card.confirm-action-title')}
        description={description}
        submitButton={{
          text: t('payment.confirm-default-payment-card.confirm-action-submit-button-text'),
          callback: () => handleSaveCard(params.cardToken),
        }}
        backButton={{ callback: goBack }}
        onHardwareBackPress={goBack}
      />
    </SafeAreaContainer>
  );
}
