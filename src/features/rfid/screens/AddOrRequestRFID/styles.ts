import { StyleSheet } from 'react-native';

export const addOrRequestRFIDStyles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingVertical: 12 },
  scroll: { flex: 1 },
  scrollContent: { padding: 16 },
  footer: { padding: 16, gap: 12 },
});
