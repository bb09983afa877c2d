import { StyleSheet } from 'react-native';

export const insertRFIDNameStyles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingVertical: 12 },
  content: { flex: 1, paddingHorizontal: 24, gap: 12 },
  footer: { padding: 24 },
});
