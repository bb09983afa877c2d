/*
 * Spacing for the address form and the footer below it.
 */
import { StyleSheet } from 'react-native';

export const addDeliveryAddressStyles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  footer: { padding: 24 },
});
