/*
 * Styles the activation screen; the field's minimum height holds its room while the spinner stands
 * in.
 */
import { StyleSheet } from 'react-native';

export const insertTFAActivationCodeStyles = StyleSheet.create({
  field: { paddingHorizontal: 16, marginTop: 32, gap: 16, alignItems: 'center', minHeight: 96 },
  bottom: { flex: 1, justifyContent: 'flex-end', padding: 24 },
});
