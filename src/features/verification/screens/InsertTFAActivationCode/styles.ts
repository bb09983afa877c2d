import { StyleSheet } from 'react-native';

export const insertTFAActivationCodeStyles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24, gap: 12 },
  field: { paddingHorizontal: 16, marginTop: 32, gap: 16, alignItems: 'center', minHeight: 96 },
  bottom: { flex: 1, justifyContent: 'flex-end', padding: 24 },
});
