/*
 * Waiting screen shown while a payment is being processed. It draws a clock and two texts, and all
 * behaviour sits in its service hook. Mounting it already has effects: the hook clears the chosen
 * method and the deposit amount and starts the timers that reveal the button and leave the screen.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@i18n';
import { Icon, SafeAreaContainer, Typography, space, useTheme } from '@ui';

import { useProcessingPaymentService } from './useProcessingPaymentService';

export function ProcessingPayment() {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS: colors } = useTheme();
  // The button is drawn only once the hook's timer has set backButtonShown; the footer around it
  // is there from the start.
  const { backButtonShown, openPayments } = useProcessingPaymentService();
  // A percentage padding resolves against the width, so the share of the height is computed here.
  const { height } = useWindowDimensions();
  return (
    <SafeAreaContainer testID="processing-payment">
      <View
        style={[styles.content, { paddingTop: height * CONTENT_TOP_SHARE }]}
        testID="processing-payment-content"
      >
        <Icon type="WAITING_CLOCK" color="PRIMARY" size={128} />
        <Typography size={24} weight="bold">
          {t('payment.waiting-payment-page.title')}
        </Typography>
        <Typography size={18}>{t('payment.waiting-payment-page.body-text')}</Typography>
      </View>
      <View style={styles.footer}>
        {backButtonShown ? (
          <Pressable
            onPress={openPayments}
            accessibilityRole="button"
            accessibilityLabel={t('payment.waiting-payment-page.back-button')}
            testID="processing-payment-back"
            style={[styles.back, { backgroundColor: colors.PRIMARY }]}
          >
            <Typography color="WHITE" weight="bold">
              {t('payment.waiting-payment-page.back-button')}
            </Typography>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaContainer>
  );
}

/**
 * Share of the window height left free above the clock: a height of 800 gives a padding of 280. It
 * is read during render, after the module has been evaluated, so it can stand below the component.
 */
const CONTENT_TOP_SHARE = 0.35;

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: space['SPACE-24'],
    gap: space['SPACE-16'],
  },
  footer: { paddingHorizontal: 24, paddingBottom: space['SPACE-24'] },
  back: { height: 50, width: '100%', alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
});
