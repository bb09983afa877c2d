/*
 * Lets the list fill the space above the footer.
 */
import { StyleSheet } from 'react-native';

export const addOrRequestRFIDStyles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { padding: 16 },
  footer: { padding: 16, gap: 12 },
});
