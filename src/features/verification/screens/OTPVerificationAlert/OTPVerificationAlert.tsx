/*
 * Draws the gate that asks the driver to verify their phone: an explanation and two ways on,
 * logging out or entering a number. The logout comes in as a prop and passes through the service
 * hook, which clears the driver's token before running it. The verify button just navigates. The
 * back key is caught by an empty callback, so the buttons are the gate's exits.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { useConfig } from '@api';
import { useTranslation } from '@i18n';
import { BackHandler, Icon, Typography } from '@ui';

import { otpVerificationAlertStyles as styles } from './styles';
import type { GateLogout } from './useOTPVerificationAlertService';
import { useOTPVerificationAlert } from './useOTPVerificationAlertService';

// The gate stands alone on the stack: the back key has nowhere to go.
const stayOnGate = () => {};

export function OTPVerificationAlert({ logout }: { logout: GateLogout }) {
  const { t } = useTranslation();
  const { config } = useConfig();
  // Colours come from the edition's configuration at render, so they are laid over the static
  // styles inline.
  const colors = config.COLORS;
  // The returned logout is not the prop itself but a wrapper, so the button must call this one for
  // the token to be cleared. Its promise is dropped on press, which relies on the shell's logout
  // not rejecting.
  const { handleLogout, goToInsertCellPhone } = useOTPVerificationAlert(logout);

  // The scroll content grows to the full height, which puts the buttons at the bottom of a tall
  // screen and lets a short one scroll to them.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.WELCOME_PAGE_BACKGORUND }]}
      testID="otp-verification-alert"
    >
      <BackHandler callback={stayOnGate} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.icon}>
          <Icon type="SMS_VERIFICATION_ICON" color="PRIMARY" size={128} />
        </View>
        <Typography size={28} weight="bold" align="left" accessibilityRole="header">
          {t('sms-verification.title')}
        </Typography>
        <Typography size={16} weight="bold" color="PRIMARY_GRAY" align="left">
          {t('sms-verification.subtitle')}
        </Typography>
        <Typography size={16} color="PRIMARY_GRAY" align="left">
          {t('sms-verification.text')}
        </Typography>
        <View style={styles.buttons}>
          <TouchableOpacity
            onPress={() => void handleLogout()}
            accessibilityRole="button"
            accessibilityLabel={t('sms-verification.logout.button.title')}
            testID="otp-verification-alert-logout"
            style={[styles.button, { backgroundColor: colors.BACKGROUND }]}
          >
            <Typography size={16} weight="bold">
              {t('sms-verification.logout.button.title')}
            </Typography>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={goToInsertCellPhone}
            accessibilityRole="button"
            accessibilityLabel={t('sms-verification.verify.button.title')}
            testID="otp-verification-alert-verify"
            style={[styles.button, { backgroundColor: colors.PRIMARY }]}
          >
            <Typography size={16} weight="bold" color="BUTTON_TEXT_COLOR">
              {t('sms-verification.verify.button.title')}
            </Typography>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}
