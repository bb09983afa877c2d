/*
 * Holds the styles shared by the warning popup and the help modal; sheetTexts fills the width
 * beside the icon.
 */
import { StyleSheet } from 'react-native';

export const verificationStyles = StyleSheet.create({
  popupBody: { alignItems: 'center', gap: 12, marginBottom: 24 },
  popupTitle: { marginTop: 8 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  sheetTexts: { flex: 1, gap: 4 },
});
