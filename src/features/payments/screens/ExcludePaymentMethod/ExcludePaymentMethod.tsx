/*
 * Asks the driver to confirm the removal of a payment method. The route params go to the hook
 * whole, because there they decide between removing a card and unlinking a place plan. The deny
 * button and the back press share one way out, which sends no request.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { useTranslation } from '@i18n';
import type { RootStackParamList } from '@ui';
import { SafeAreaContainer, Warning } from '@ui';

import { useExcludePaymentMethodService } from './useExcludePaymentMethodService';

export function ExcludePaymentMethod() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ExcludePaymentMethod'>>();
  const { confirm, loading, goBack } = useExcludePaymentMethodService(params);
  return (
    <SafeAreaContainer testID="exclude-payment-method">
      <Warning
        title={t('payment.exclude-payment-method.confirm-action-feedback-message')}
        loading={loading}
        denyButton={goBack}
        confirmButton={() => void confirm()}
        onBackPress={goBack}
      />
    </SafeAreaContainer>
  );
}
