import { StyleSheet } from 'react-native';

export const addDeliveryAddressStyles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingVertical: 12 },
  form: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  footer: { padding: 24 },
});
