/*
 * Sets the status bar's icon style and paints a coloured band as tall as the top safe-area inset.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ColorPalette } from '@config';

/** The status bar's icons in the edition's style, over the edition's status-bar colour. */
export function StatusBarArea({ colors }: { colors: Pick<ColorPalette, 'STATUS_BAR' | 'STATUS_BAR_ICONS'> }) {
  // An inset of 0 leaves no band to draw; an inset of 47 gives one 47 high.
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style={colors.STATUS_BAR_ICONS === 'light-content' ? 'light' : 'dark'} />
      {top > 0 ? (
        <View
          pointerEvents="none"
          style={[styles.band, { height: top, backgroundColor: colors.STATUS_BAR }]}
          testID="status-bar-background"
        />
      ) : null}
    </>
  );
}

/**
 * Absolute placement keeps the band from pushing the screens down.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
});
