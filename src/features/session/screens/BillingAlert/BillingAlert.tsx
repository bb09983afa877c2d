/*
 * Draws the billing notice from two hooks: one gives the way back to the station page, the other
 * the amount, the loading and unlocking flags and the confirm action. While the range loads an
 * indicator stands in for the notice; then the text and the two buttons appear. The cancel button
 * and the back handler share one callback, and confirm starts the unlock, whose progress comes
 * back as the flag that sets the button's kind.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Trans, useTranslation } from '@i18n';
import { BackHandler, Button, Pictogram, Typography, useTheme } from '@ui';

import { useBillingAlert, useBillingAlertService } from './useBillingAlertService';

export function BillingAlert() {
  const { goToStationDetails } = useBillingAlertService();
  const notice = useBillingAlert();
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors, padding } = useTheme();

  // The back handler sits outside the loading branch, so it is mounted while the indicator shows
  // too. The buttons sit inside it, so confirm cannot be pressed before the range query has
  // settled.
  return (
    <View
      style={[styles.root, { backgroundColor: colors.BACKGROUND, gap: padding['PADDING-16'] }]}
      testID="billing-alert-screen"
    >
      <BackHandler callback={goToStationDetails} />
      {notice.loading ? (
        <ActivityIndicator size="large" color={colors.SECONDARY} testID="billing-alert-loading" />
      ) : (
        <>
          <Pictogram type="INFORMATION_PICTOGRAM" size={64} />
          <Typography weight="bold" size={25} style={styles.centred}>
            {t('billing-alert.title')}
          </Typography>
          <Trans
            i18nKey="billing-alert.info-text"
            values={{ formattedMaxPreAuthorizeAmount: notice.formattedMaxPreAuthorizeAmount }}
            parent={({ children }) => (
              <Typography size={16} style={styles.centred} testID="billing-alert-info">
                {children}
              </Typography>
            )}
            components={{ H3: <Typography weight="bold" size={16} color="SECONDARY_GRAY" /> }}
          />
          <View style={styles.buttons}>
            <View style={styles.button}>
              <Button
                text={t('billing-alert.go-back-button-text')}
                visual="secondary"
                kind="available"
                customColor={colors.BUTTON.CANCEL}
                onPress={goToStationDetails}
                testID="billing-alert-back-button"
                accessibilityLabel={t('billing-alert.go-back-button-text')}
              />
            </View>
            <View style={styles.button}>
              <Button
                text={t('billing-alert.confirm-button-text')}
                visual="primary"
                kind={notice.unlocking ? 'loading' : 'available'}
                onPress={() => void notice.paymentMethodSelected()}
                testID="billing-alert-confirm-button"
                accessibilityLabel={t('billing-alert.confirm-button-text')}
              />
            </View>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Each button takes 40% of the 315 wide row, 126, and space-between puts the remaining 63 between
 * the two.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  buttons: { width: 315, flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '40%' },
});
