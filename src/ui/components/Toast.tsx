/*
 * Plays one fade cycle each time visible turns true, then removes the view. The cycle runs on its
 * own state and not on the prop, so the owner can set visible back to false at once without
 * cutting the message short.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export const TOAST_FADE_IN_MS = 100;
export const TOAST_SHOWN_MS = 1000;
export const TOAST_FADE_OUT_MS = 500;

export type ToastProps = {
  visible: boolean;
  /** Called as the message starts to show, so that the next `visible` shows it again. */
  onClose(): void;
  children?: ReactNode;
  testID?: string;
};

/** A short message over the bottom of the screen: it fades in, stays a moment and fades out. */
export function Toast({ visible, onClose, children, testID = 'toast' }: ToastProps) {
  const { DEPRECATED_COLORS } = useTheme();
  const opacity = useRef(new Animated.Value(0)).current;
  const [showing, setShowing] = useState(false);
  // Holding the callback in a ref keeps it out of the effect's dependencies, so a new function on
  // a rerender does not restart the fade.
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;

  useEffect(() => {
    if (!visible) return;
    // Stopping a run that is still going ends it with finished false, so its callback cannot hide
    // the message that now starts.
    opacity.stopAnimation();
    opacity.setValue(0);
    setShowing(true);
    // The steps add up to 100 + 1000 + 500 = 1600 ms from start to removal.
    Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: TOAST_FADE_IN_MS, useNativeDriver: false }),
      Animated.delay(TOAST_SHOWN_MS),
      Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_OUT_MS, useNativeDriver: false }),
    ]).start(({ finished }) => {
      if (finished) setShowing(false);
    });
    latestOnClose.current();
  }, [visible, opacity]);

  if (!showing) return null;
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.toast, { opacity, backgroundColor: DEPRECATED_COLORS.PRIMARY_GRAY }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: 120,
    alignSelf: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
});
