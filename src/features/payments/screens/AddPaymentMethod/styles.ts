/*
 * Pads the header and lets the card form fill the remaining height.
 */
import { StyleSheet } from 'react-native';

import { space } from '@ui';

export const addPaymentMethodStyles = StyleSheet.create({
  header: { paddingHorizontal: space['SPACE-24'], paddingTop: space['SPACE-16'], gap: space['SPACE-8'] },
  page: { flex: 1 },
});
