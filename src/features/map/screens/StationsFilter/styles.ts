/*
 * Holds the filter screen's static layout, spaced with the shared `space` tokens; the separator
 * gets its colour from the theme in the component.
 */
import { StyleSheet } from 'react-native';

import { space } from '@ui';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: space['SPACE-24'], paddingBottom: space['SPACE-24'] },
  sectionTitle: { marginTop: space['SPACE-24'] },
  separator: { height: 1, marginTop: space['SPACE-16'] },
  slider: { marginTop: space['SPACE-16'] },
});
