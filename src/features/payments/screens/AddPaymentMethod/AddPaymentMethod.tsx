/*
 * Draws the screen for adding a payment card: a header with a back arrow, the card form in a web
 * view, and a popup for a form that reports failure. The screen keeps no state of its own.
 * Messages from the web view go to the service, which saves the card, moves on or turns the popup
 * on, and the back arrow uses the separate navigator hook.
 */
import { View } from 'react-native';

import { useTranslation } from '@i18n';
import { BasicPopup, SafeAreaContainer, Typography } from '@ui';

import { AddPaymentCardWebView } from '../../cardForm/AddPaymentCardWebView';
import { BackArrow } from '../../components/BackArrow';
import { addPaymentMethodStyles as styles } from './styles';
import { useAddPaymentMethodNavigator } from './useAddPaymentMethodNavigator';
import { useAddPaymentMethodService } from './useAddPaymentMethodService';

export function AddPaymentMethod() {
  const { t } = useTranslation();
  // The popup lies beside the web view instead of replacing it, so closing it returns the driver
  // to the form still mounted underneath.
  const { handleOnMessage, popupVisible, closePopup } = useAddPaymentMethodService();
  const { goBack } = useAddPaymentMethodNavigator();
  return (
    <SafeAreaContainer testID="add-payment-method">
      <View style={styles.header}>
        <BackArrow onPress={goBack} testID="add-payment-method-back" />
        <Typography size={24} weight="bold" color="PRIMARY_GRAY">
          {t('payment.add-payment-method.h1')}
        </Typography>
        <Typography size={12} color="SECONDARY_GRAY">
          {t('payment.add-payment-method.sub-text')}
        </Typography>
      </View>
      <View style={styles.page}>
        <AddPaymentCardWebView handleOnMessage={handleOnMessage} />
      </View>
      <BasicPopup
        visible={popupVisible}
        onClose={closePopup}
        type="INFORMATION_PICTOGRAM"
        title={t('payment.add-payment-method.basis-popup-title')}
        description={t('payment.add-payment-method.basis-popup-description')}
      />
    </SafeAreaContainer>
  );
}
