/*
 * Lays out the plug screen's header, list and footer with shared spacing tokens; the list content
 * grows to fill its scroll area.
 */
import { StyleSheet } from 'react-native';

import { padding, space } from '@ui';

export const plugScreenStyles = StyleSheet.create({
  header: {
    paddingHorizontal: padding['PADDING-24'],
    gap: space['SPACE-8'],
    paddingBottom: padding['PADDING-8'],
  },
  list: { flexGrow: 1, paddingHorizontal: padding['PADDING-24'] },
  footer: { padding: padding['PADDING-24'] },
});
