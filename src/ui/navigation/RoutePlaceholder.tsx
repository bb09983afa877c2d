/*
 * Draws the current route's name in the middle of the screen and repeats it in the root testID, so
 * one component can serve many routes and still be told apart.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

// Stands for every screen whose feature has not been built yet.
export function RoutePlaceholder() {
  // Throws when rendered outside a navigator's screen, so it cannot be mounted alone.
  const route = useRoute();
  const { DEPRECATED_COLORS: colors, FONTS } = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: colors.BACKGROUND }]} testID={`placeholder-${route.name}`}>
      <Text
        accessibilityRole="header"
        style={[styles.name, { color: colors.PRIMARY_GRAY, fontFamily: FONTS.SECONDARY }]}
        testID="placeholder-route-name"
      >
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 22 },
});
