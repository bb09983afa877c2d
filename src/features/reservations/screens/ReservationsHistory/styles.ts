/*
 * Centres whatever takes the place of the list, and pads and spaces the list's rows.
 */
import { StyleSheet } from 'react-native';

import { padding } from '@ui';

export const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: padding['PADDING-16'], gap: padding['PADDING-12'] },
});
