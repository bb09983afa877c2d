import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { edition } from '../edition';
import { useTheme } from '../theme/ThemeProvider';
import type { PaletteColorKey } from './Typography';

export type SafeAreaContainerProps = { children?: ReactNode; customColor?: PaletteColorKey; testID?: string };

/** The root of a screen, inside the device's safe area, painted in a palette colour. */
export function SafeAreaContainer({ children, customColor, testID }: SafeAreaContainerProps) {
  const { DEPRECATED_COLORS } = useTheme();
  let background = DEPRECATED_COLORS.BACKGROUND;
  if (customColor === 'SECOND_SPLASH_BACKGROUND') {
    // Only the edition with the second splash defines this colour.
    if (edition().MODULE_SHOW_SECOND_SPLASH_SCREEN && DEPRECATED_COLORS.SECOND_SPLASH_BACKGROUND) {
      background = DEPRECATED_COLORS.SECOND_SPLASH_BACKGROUND;
    }
  } else if (customColor) {
    background = DEPRECATED_COLORS[customColor] ?? background;
  }
  return (
    <SafeAreaView testID={testID} style={[styles.view, { backgroundColor: background }]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
