import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

import { useTranslation } from '@i18n';
import { Typography, useTheme } from '@ui';

import { codeSentToastStyles as styles } from './styles';

export type CodeSentToastProps = {
  /** Every change shows the banner once. */
  showToast: boolean;
  error: boolean;
};

export const TOAST_HIDDEN_OFFSET = -110;
export const TOAST_SHOWN_OFFSET = -55;
export const TOAST_SLIDE_MS = 500;
/** From the change until the banner starts back. */
export const TOAST_HOLD_UNTIL_MS = 2000;
// The browser build has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The band at the top of the code entry that reports each request to send the code again. */
export function CodeSentToast({ showToast, error }: CodeSentToastProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const offset = useRef(new Animated.Value(TOAST_HIDDEN_OFFSET)).current;
  // The first drawing shows nothing: the code the confirmation step asked for gets no banner.
  const drawn = useRef(false);

  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    offset.stopAnimation();
    Animated.sequence([
      Animated.timing(offset, {
        toValue: TOAST_SHOWN_OFFSET,
        duration: TOAST_SLIDE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.delay(TOAST_HOLD_UNTIL_MS - TOAST_SLIDE_MS),
      Animated.timing(offset, {
        toValue: TOAST_HIDDEN_OFFSET,
        duration: TOAST_SLIDE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]).start();
  }, [showToast, offset]);

  return (
    <Animated.View
      testID="code-sent-toast"
      pointerEvents="none"
      style={[
        styles.band,
        { backgroundColor: error ? DEPRECATED_COLORS.ERROR : DEPRECATED_COLORS.ERROR_CORRECTED },
        { transform: [{ translateY: offset }] },
      ]}
    >
      <Typography size={14} color="WHITE" align="center" testID="code-sent-toast-text">
        {t(error ? 'wizard.insert-code.toast.info-erro-text' : 'wizard.insert-code.toast.info-success-text')}
      </Typography>
    </Animated.View>
  );
}
