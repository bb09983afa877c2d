/*
 * Spaces the payments list and centres the error display horizontally.
 */
import { StyleSheet } from 'react-native';

import { space } from '@ui';

export const paymentsStyles = StyleSheet.create({
  body: { padding: space['SPACE-24'], gap: space['SPACE-16'] },
  centered: { alignItems: 'center', gap: space['SPACE-16'], paddingTop: space['SPACE-32'] },
});
