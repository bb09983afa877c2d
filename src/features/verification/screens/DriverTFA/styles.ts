/*
 * Layout of the two-factor settings row and of the popup's equally wide buttons.
 */
import { StyleSheet } from 'react-native';

export const driverTFAStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 32, gap: 16 },
  rowText: { flex: 1, gap: 4 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
