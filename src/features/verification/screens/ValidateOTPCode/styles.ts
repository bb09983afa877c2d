/*
 * Spacing for the code page and its resend link, with the actions pushed to the bottom.
 */
import { StyleSheet } from 'react-native';

export const validateOTPCodeStyles = StyleSheet.create({
  field: { paddingHorizontal: 24, marginTop: 32, gap: 8 },
  bottom: { flex: 1, justifyContent: 'flex-end', padding: 24, gap: 16 },
  resend: { alignItems: 'center', gap: 8 },
});
