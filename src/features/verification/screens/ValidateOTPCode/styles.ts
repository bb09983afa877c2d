import { StyleSheet } from 'react-native';

export const validateOTPCodeStyles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  field: { paddingHorizontal: 24, marginTop: 32, gap: 8 },
  bottom: { flex: 1, justifyContent: 'flex-end', padding: 24, gap: 16 },
  resend: { alignItems: 'center', gap: 8 },
});
