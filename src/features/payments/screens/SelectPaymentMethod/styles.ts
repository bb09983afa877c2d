/*
 * Holds the spacing shared by the payment method choice: the padded screen, the list and a centred
 * block.
 */
import { StyleSheet } from 'react-native';

import { space } from '@ui';

export const selectPaymentMethodStyles = StyleSheet.create({
  screen: { flex: 1, padding: space['SPACE-24'], gap: space['SPACE-16'] },
  list: { gap: space['SPACE-16'], paddingVertical: space['SPACE-8'] },
  centered: { alignItems: 'center', gap: space['SPACE-16'], paddingTop: space['SPACE-32'] },
});
