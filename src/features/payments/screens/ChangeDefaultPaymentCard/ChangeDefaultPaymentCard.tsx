/*
 * Asks the driver to confirm that another card becomes the default. The card token comes from the
 * route, the service hook supplies the mutation, its loading state and the way out, and the
 * Warning puts both answers on screen.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import { SafeAreaContainer, Warning } from '@ui';

import { useChangeDefaultPaymentCardService } from './useChangeDefaultPaymentCardService';

export function ChangeDefaultPaymentCard() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChangeDefaultPaymentCard'>>();
  const { confirm, loading, deny } = useChangeDefaultPaymentCardService(params?.cardToken);
  // The edition's text is read only with the payment module on, and a missing text becomes an
  // empty string, so the Warning gets a string either way.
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
