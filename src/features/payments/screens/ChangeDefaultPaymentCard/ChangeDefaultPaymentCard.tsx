import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';

import { useAuthMutation } from '@api';
import { ChangeDefaultPaymentMethodDocument } from '@api/generated/operations';
import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import { SafeAreaContainer, Warning } from '@ui';

import { validate } from '../../validate';

export function useChangeDefaultPaymentCardService(cardToken = '') {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [changeDefault, { loading }] = useAuthMutation(ChangeDefaultPaymentMethodDocument);
  const confirm = async () => {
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

export function ChangeDefaultPaymentCard() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChangeDefaultPaymentCard'>>();
  const { confirm, loading, deny } = useChangeDefaultPaymentCardService(params?.cardToken);
  const infoText = selectEditionConfig.MODULE_PAYMENT_ENABLED
    ? (selectEditionConfig.MESSAGES_SCREENS.NEW_DEFAULT_CARD ?? '')
    : '';
  return (
    <SafeAreaContainer testID="change-default-payment-card">
      <Warning
        title={t('change-default-payment-card.warning-title')}
        infoText={infoText}
        loading={loading}
        denyButton={deny}
        confirmButton={() => void confirm()}
      />
    </SafeAreaContainer>
  );
}
