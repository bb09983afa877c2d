import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTranslation } from '@i18n';
import { addBackPressListener, exitApp } from '@platform/backKey';
import { USE_NATIVE_DRIVER } from '../animation';
import { useIsScreenFocused } from '../hooks/useIsScreenFocused';
import { useTheme } from '../theme/ThemeProvider';
import { Typography } from './Typography';

export type BackHandlerProps = { callback?: () => void };

const HIDDEN_OFFSET = 100;
const SHOWN_OFFSET = -81;
export const BANNER_HOLD_MS = 2700;
export const BANNER_SLIDE_OUT_MS = 300;

/**
 * Takes the device's back key while its screen is focused. With a callback every press goes
 * there; without one a first press shows a banner and a second press while it shows leaves
 * the application.
 */
export function BackHandler({ callback }: BackHandlerProps) {
  const { DEPRECATED_COLORS } = useTheme();
  const { t } = useTranslation();
  const focused = useIsScreenFocused();
  const firstPress = useRef(false);
  const offset = useRef<Animated.Value | null>(null);
  if (offset.current === null) offset.current = new Animated.Value(HIDDEN_OFFSET);
  const value = offset.current;

  const springAnimation = () => {
    Animated.sequence([
      Animated.spring(value, { toValue: SHOWN_OFFSET, friction: 5, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.delay(BANNER_HOLD_MS),
      Animated.timing(value, {
        toValue: HIDDEN_OFFSET,
        duration: BANNER_SLIDE_OUT_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start(({ finished }) => {
      // Stopped before its end, the banner must not stay where the stop left it.
      if (!finished) value.setValue(HIDDEN_OFFSET);
      firstPress.current = false;
    });
  };

  const handleBackButton = (): boolean => {
    if (callback) {
      callback();
      return true;
    }
    if (firstPress.current) exitApp();
    else springAnimation();
    firstPress.current = true;
    return true;
  };

  // Registered anew after every drawing, so the newest registration is asked first and always
  // sees the present callback.
  useEffect(() => {
    if (!focused) return undefined;
    return addBackPressListener(handleBackButton);
  });

  // The strip stays mounted while a callback takes the key, empty and hidden, so that a banner
  // sequence under way runs to its end: unmounting it would stop the banner where it stood.
  const drawn = callback === undefined;
  return (
    <Animated.View
      testID={drawn ? 'back-handler-banner' : undefined}
      pointerEvents="none"
      style={[styles.strip, !drawn && styles.away, { transform: [{ translateY: value }] }]}
    >
      {drawn && (
        <View style={[styles.inner, { backgroundColor: DEPRECATED_COLORS.NOTIFY_CARD }]}>
          <Typography color="WHITE" size={16} weight="regular" align="center">
            {t('back-handler.press-back-again-text')}
          </Typography>
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 79,
    bottom: -30,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 7,
    elevation: 7,
  },
  // Out of the layout: the screen is drawn as if the strip were not there.
  away: { display: 'none' },
  inner: {
    width: 294,
    height: 79,
    borderRadius: 12,
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
});
