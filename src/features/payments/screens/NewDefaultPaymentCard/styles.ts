/*
 * Spaces the screen for choosing a new default card, which fills the available height.
 */
import { StyleSheet } from 'react-native';

import { space } from '@ui';

export const newDefaultPaymentCardStyles = StyleSheet.create({
  screen: { flex: 1, padding: space['SPACE-24'] },
  body: { gap: space['SPACE-16'], paddingVertical: space['SPACE-16'] },
  footer: { paddingTop: space['SPACE-16'] },
});
