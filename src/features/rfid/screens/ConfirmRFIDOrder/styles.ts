/*
 * Spacing for the order summary, its title and footer.
 */
import { StyleSheet } from 'react-native';

export const confirmRFIDOrderStyles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { marginBottom: 24 },
  footer: { padding: 24 },
});
