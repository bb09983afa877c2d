/*
 * Styles the gate: growing content and a flexible button block push the buttons to the bottom
 * edge.
 */
import { StyleSheet } from 'react-native';

export const otpVerificationAlertStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: 24, gap: 16 },
  icon: { marginTop: 32, marginBottom: 8 },
  buttons: { flex: 1, justifyContent: 'flex-end', gap: 12, paddingTop: 24 },
  button: { width: '100%', height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
