/*
 * Lays out the quantity screen: a centred area for the spinner, and a footer row with the stepper
 * and the total at opposite ends.
 */
import { StyleSheet } from 'react-native';

export const insertRFIDQuantityStyles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, paddingHorizontal: 24, gap: 8 },
  footer: { padding: 24, gap: 12 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { alignItems: 'flex-end' },
});
