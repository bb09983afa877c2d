/*
 * Holds the layout of a scrollable screen whose content can fill the height, spaced by the shared
 * padding tokens.
 */
import { StyleSheet } from 'react-native';

import { padding } from '@ui';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: {
    paddingHorizontal: padding['PADDING-16'],
    paddingTop: padding['PADDING-16'],
    gap: padding['PADDING-16'],
  },
  buttonRow: { flexDirection: 'row', gap: padding['PADDING-12'] },
  half: { flex: 1 },
  bottom: { height: 50 },
});
