import { StyleSheet, Text, View } from 'react-native';

import { getBuildSettings } from '@config/buildSettings';

// Placeholder root until the shell lands: shows which edition this build is.
export default function App() {
  const name = getBuildSettings().APP_NAME || 'Quillmar';
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title} accessibilityRole="header" testID="edition-name">
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '700' },
});
