/*
 * Layout of the number page: the field block, the bottom-aligned action area and the card for a
 * verified number.
 */
import { StyleSheet } from 'react-native';

export const insertCellPhoneStyles = StyleSheet.create({
  field: { paddingHorizontal: 24, marginTop: 24, gap: 12 },
  bottom: { flex: 1, justifyContent: 'flex-end', padding: 24, gap: 16 },
  verifiedCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
  },
  verifiedText: { flex: 1 },
});
