import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { selectEditionConfig } from '@config';
import { initializeTranslation } from '@i18n';

import { NotificationProvider } from './providers/NotificationProvider';

const { COLORS, ICONS, NAME } = selectEditionConfig;
const Logo = ICONS.LOGO_HEADER;

// Placeholder root until the shell lands: shows which edition this build is, in its colours.
export default function App() {
  // The first step of the start-up chain: texts drawn through the translation hook wait for it.
  useEffect(() => {
    void initializeTranslation();
  }, []);

  return (
    <NotificationProvider>
      <View style={styles.root} testID="app-root">
        <View style={styles.header} testID="edition-header">
          <Logo width={148} height={36} testID="edition-logo" />
        </View>
        <View style={styles.body}>
          <Text style={styles.title} accessibilityRole="header" testID="edition-name">
            {NAME}
          </Text>
        </View>
      </View>
    </NotificationProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  header: { backgroundColor: COLORS.HEADER, alignItems: 'center', paddingVertical: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '700', color: COLORS.PRIMARY_GRAY },
});
