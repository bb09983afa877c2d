/*
 * Shows the card form in a web view for paying a wallet deposit with a new card. Messages from the
 * page go to the service hook, which sends the deposit and hands back two flags: one shows the
 * error popup, the other lays the waiting view over the form.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import { BasicPopup, SafeAreaContainer, ScreenHeader, Typography, space, useTheme } from '@ui';

import { AddPaymentCardWebView } from '../../cardForm/AddPaymentCardWebView';
import { DepositUnderWay } from '../../components/DepositUnderWay';
import {
  injectedJavascript,
  useWalletDepositWithNewPaymentCardService,
} from './useWalletDepositWithNewPaymentCardService';

/**
 * The component holds no state of its own. The waiting view is added beside the web view and does
 * not replace it, so the form stays mounted, with what was typed, if the driver has to try again.
 */
export function WalletDepositWithNewPaymentCard() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  const { handleOnMessage, errorPopupShown, closeErrorPopup, waiting } =
    useWalletDepositWithNewPaymentCardService();
  return (
    <SafeAreaContainer testID="wallet-deposit-new-card">
      <ScreenHeader text={t('payment.wallet-deposit-with-new-payment-card.title')} goToScreen="GoBack" />
      <View style={[styles.body, { backgroundColor: colors.BACKGROUND }]}>
        <Typography size={24} weight="bold" align="left">
          {t('payment.wallet-deposit-with-new-payment-card.title')}
        </Typography>
        <Typography align="left">{t('payment.wallet-deposit-with-new-payment-card.subtitle')}</Typography>
        <Typography size={14} color="SECONDARY_GRAY" align="left">
          {t('payment.add-payment-method.sub-text')}
        </Typography>
        <View style={styles.form}>
          <AddPaymentCardWebView handleOnMessage={handleOnMessage} injectedJavascript={injectedJavascript} />
          {waiting ? (
            // Over the form, so that it cannot be sent again while a deposit is under way.
            <View style={[styles.wait, { backgroundColor: colors.BACKGROUND }]}>
              <DepositUnderWay />
            </View>
          ) : null}
        </View>
      </View>
      <BasicPopup
        visible={errorPopupShown}
        onClose={closeErrorPopup}
        type="INFORMATION_PICTOGRAM"
        title={t('payment.wallet-deposit-with-new-payment-card.basis-popup-title')}
        description={t('payment.wallet-deposit-with-new-payment-card.basis-popup-description')}
      />
    </SafeAreaContainer>
  );
}

/**
 * `wait` is positioned absolutely inside `form`, so it covers the form and leaves the header and
 * the texts above it visible.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 24, gap: space['SPACE-12'] },
  form: { flex: 1 },
  wait: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
