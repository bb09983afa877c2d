/*
 * Lays out the name step, with content that grows above a padded footer.
 */
import { StyleSheet } from 'react-native';

export const insertRFIDNameStyles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24, gap: 12 },
  footer: { padding: 24 },
});
