/*
 * Shows a spinner beside a bold title, centred in one row. It takes no props and keeps no state,
 * so whoever renders it decides when it appears and goes. The polite live region lets Android
 * screen readers announce it without cutting off current speech.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '@i18n';
import { Typography, space, useTheme } from '@ui';

/** Tells the driver that a deposit already sent is still being processed. */
export function DepositUnderWay() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  return (
    <View style={styles.row} testID="deposit-under-way" accessibilityLiveRegion="polite">
      <ActivityIndicator color={colors.PRIMARY} testID="deposit-answer-wait" />
      <Typography weight="bold">{t('payment.waiting-payment-page.title')}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space['SPACE-12'],
    padding: space['SPACE-16'],
  },
});
