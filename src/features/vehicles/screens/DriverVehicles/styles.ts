/*
 * Spaces the vehicles screen; the spinner's `flex: 1` centres it in the height left over, and the
 * list's `flexGrow` lets short content fill it.
 */
import { StyleSheet } from 'react-native';

import { padding, space } from '@ui';

export const driverVehiclesStyles = StyleSheet.create({
  header: { paddingHorizontal: padding['PADDING-24'], gap: space['SPACE-8'] },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 1, padding: padding['PADDING-24'], gap: space['SPACE-16'] },
  footer: { padding: padding['PADDING-24'] },
  notice: { paddingHorizontal: padding['PADDING-24'], paddingTop: space['SPACE-8'] },
});
