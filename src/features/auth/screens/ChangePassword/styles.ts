/*
 * Lays out the change-password screen: the header keeps its own height, and the content fills the
 * rest, centred vertically.
 */
import { StyleSheet } from 'react-native';

export const changePasswordStyles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16 },
  content: { flex: 1, paddingHorizontal: 24, justifyContent: 'center' },
  description: { marginTop: 8, marginBottom: 24 },
  fieldError: { marginTop: 6 },
  buttons: { marginTop: 24, gap: 16, alignItems: 'stretch' },
  cancel: { alignItems: 'center', paddingVertical: 8 },
});
