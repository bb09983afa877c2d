/*
 * Spaces the picker's title, list and spinner with shared padding tokens; the list content grows
 * to fill its scroll area.
 */
import { StyleSheet } from 'react-native';

import { padding } from '@ui';

export const selectCarModelStyles = StyleSheet.create({
  title: { paddingHorizontal: padding['PADDING-24'], paddingBottom: padding['PADDING-8'] },
  list: { flexGrow: 1, paddingHorizontal: padding['PADDING-24'] },
  spinner: { paddingTop: padding['PADDING-48'] },
});
