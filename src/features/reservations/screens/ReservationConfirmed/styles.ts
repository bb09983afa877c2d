/*
 * Spacing for the confirmation screen; `flexGrow` lets short content centre in the full height
 * while taller content still scrolls.
 */
import { StyleSheet } from 'react-native';

import { padding } from '@ui';

export const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: padding['PADDING-24'],
    gap: padding['PADDING-16'],
  },
  bottom: { padding: padding['PADDING-24'], gap: padding['PADDING-12'] },
});
