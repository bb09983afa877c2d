/*
 * Shows the link that asks for another code, with its label, colour and disabled state derived
 * from the sending hook's loading flag and countdown. A press sends, the hook reports loading, and
 * the countdown then keeps the link disabled until it is back at 0.
 */
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { useTranslation } from '@i18n';
import { Typography, useTheme } from '@ui';
import type { CellPhone } from '@features/signup';

import { useSendOTPCode } from '../../hooks/useSendOTPCode';
import { validateOTPCodeStyles as styles } from './styles';

/** The resend link: usable at once, then held for 60 s after every answer; answers are not read. */
export function SendCodeAgain({ cellPhone }: { cellPhone: CellPhone }) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const { sendOTPCode, isLoadingSendOTPCode, sendTimeout } = useSendOTPCode();
  // A running request takes precedence over the countdown: the label is then the plain one beside
  // the spinner. At 60 with no request running, the label carries the 60 and turns gray.
  const waiting = !isLoadingSendOTPCode && sendTimeout > 0;
  const label = waiting
    ? t('signup.otp.verification.resend.timeout', { timeout: sendTimeout })
    : t('signup.otp.verification.resend');

  return (
    <TouchableOpacity
      onPress={() => void sendOTPCode(cellPhone)}
      disabled={sendTimeout > 0 || isLoadingSendOTPCode}
      accessibilityRole="button"
      accessibilityState={{ disabled: sendTimeout > 0 || isLoadingSendOTPCode }}
      accessibilityLabel={label}
      testID="send-code-again"
      style={styles.resend}
    >
      {isLoadingSendOTPCode && (
        <ActivityIndicator
          size="large"
          color={DEPRECATED_COLORS.BUTTON.LOADING}
          testID="send-code-again-loading"
        />
      )}
      <Typography weight="bold" size={14} color={waiting ? 'SECONDARY_GRAY' : 'BLACK'} align="center">
        {label}
      </Typography>
    </TouchableOpacity>
  );
}
