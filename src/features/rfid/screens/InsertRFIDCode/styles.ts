/*
 * Lays out the code entry screen, with content that grows and a padded footer.
 */
import { StyleSheet } from 'react-native';

export const insertRFIDStyles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24, gap: 12 },
  error: { marginTop: 4 },
  footer: { padding: 24 },
});
