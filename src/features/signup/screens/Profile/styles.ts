/*
 * Spaces the profile's rows and footer; content takes the remaining height, which keeps the footer
 * with the closing link at the bottom.
 */
import { StyleSheet } from 'react-native';

import { space } from '@ui';

export const profileStyles = StyleSheet.create({
  content: { flex: 1 },
  rows: { paddingHorizontal: space['SPACE-24'], paddingBottom: space['SPACE-16'] },
  title: { marginTop: space['SPACE-24'] },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space['SPACE-16'] },
  footer: { alignItems: 'center', paddingVertical: space['SPACE-16'] },
  link: { textDecorationLine: 'underline' },
});
