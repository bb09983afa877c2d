/*
 * Spacing of the benefits screen's band, title and scrolled content, from the shared `space`
 * scale.
 */
import { StyleSheet } from 'react-native';

import { space } from '@ui';

export const styles = StyleSheet.create({
  band: { marginTop: space['SPACE-24'], marginBottom: space['SPACE-8'] },
  title: { paddingHorizontal: space['SPACE-16'] },
  content: { padding: space['SPACE-16'] },
});
