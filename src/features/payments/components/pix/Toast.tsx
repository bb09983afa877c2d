import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { radius, space, useTheme } from '@ui';

export const TOAST_SHOW_MS = 100;
export const TOAST_HOLD_MS = 1000;
export const TOAST_HIDE_MS = 500;

export type ToastProps = { visible: boolean; onClose(): void; children?: ReactNode; testID?: string };

/** A short notice over the content; each time `visible` turns true it rises, holds and fades. */
export function Toast({ visible, onClose, children, testID = 'toast' }: ToastProps) {
  const { DEPRECATED_COLORS: colors } = useTheme();
  const opacity = useRef(new Animated.Value(0)).current;
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    if (!visible) return;
    const easing = Easing.inOut(Easing.ease);
    // A start while one runs goes on from the opacity reached.
    opacity.stopAnimation();
    Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: TOAST_SHOW_MS, easing, useNativeDriver: false }),
      Animated.delay(TOAST_HOLD_MS),
      Animated.timing(opacity, { toValue: 0, duration: TOAST_HIDE_MS, easing, useNativeDriver: false }),
    ]).start();
    // The callers turn `visible` back off at once, so that the next change shows it anew.
    close.current();
  }, [visible, opacity]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.toast, { opacity, backgroundColor: colors.PRIMARY_GRAY }]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: 90,
    alignSelf: 'center',
    width: 150,
    borderRadius: radius['RADIUS-8'],
    padding: space['SPACE-8'],
    alignItems: 'center',
  },
});
