import type { ComponentType } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '@ui';
import { useAppState, useConfig } from '@api';

/** A cover over the whole screen: the edition's logo on its security colour. */
export function SecurityScreen() {
  const { DEPRECATED_COLORS: colors } = useTheme();
  const { ICONS } = useConfig().config;
  const { width, height } = useWindowDimensions();
  const Logo = ICONS.LOGO_CHARGING_BUTTON;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: colors.IOS_SECURITY_SCREEN }]}
      testID="security-screen"
    >
      <Logo width={width / 2} height={height / 2} />
    </View>
  );
}

/**
 * Hides a screen holding personal data behind the cover while the app is not in front. Only
 * the other phone system shows it; on Android the screen comes back unchanged.
 */
export function withSecurityScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  if (Platform.OS !== 'ios') return Screen;
  function Secured(props: P) {
    const appState = useAppState();
    return (
      <View style={styles.fill}>
        <Screen {...props} />
        {appState === 'active' ? null : <SecurityScreen />}
      </View>
    );
  }
  return Secured;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
