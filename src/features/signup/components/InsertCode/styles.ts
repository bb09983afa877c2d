/*
 * Styles of the code entry, kept beside the enlarged touch area of its resend link.
 */
import { StyleSheet } from 'react-native';

import { space } from '@ui';

export const RESEND_HIT_SLOP = { top: 15, left: 40, right: 40 };

/**
 * `resend` has a minimum height so that swapping link and spinner moves the layout less.
 */
export const insertCodeStyles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, marginHorizontal: space['SPACE-24'], paddingTop: space['SPACE-24'] },
  field: { marginTop: space['SPACE-32'] },
  resend: { marginTop: space['SPACE-32'], alignItems: 'center', minHeight: 40 },
  bottom: { marginHorizontal: space['SPACE-24'], paddingBottom: 50 },
});
