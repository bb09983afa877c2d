/*
 * Padding of the voucher choice's scrolled content, from the shared scale.
 */
import { StyleSheet } from 'react-native';

import { space } from '@ui';

export const styles = StyleSheet.create({
  content: { padding: space['SPACE-16'] },
});
