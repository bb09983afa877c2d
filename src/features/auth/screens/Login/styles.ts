/*
 * Builds the sign-in screen's styles from the theme it is given, so the spacing follows the
 * theme's scale while the flex proportions stay fixed.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@ui';

export function loginStyles({ space, padding }: Theme) {
  // The bottom row's three columns share its inner width 2 : 1.5 : 2, so 330 units split into 120,
  // 90 and 120.
  return StyleSheet.create({
    content: { flex: 1, paddingHorizontal: padding['PADDING-24'], justifyContent: 'center' },
    title: { marginBottom: space['SPACE-24'] },
    errorBanner: { marginBottom: space['SPACE-12'] },
    field: { marginBottom: space['SPACE-16'] },
    forgotPassword: { alignSelf: 'flex-end', marginBottom: space['SPACE-24'] },
    signUp: { alignItems: 'center', marginTop: space['SPACE-24'] },
    bottom: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: padding['PADDING-24'],
      paddingBottom: padding['PADDING-16'],
    },
    // The side columns match so the credit stays centred; they are wide enough for "🇺🇾 - Español (UY)".
    side: { flex: 2 },
    credit: { flex: 1.5, alignItems: 'center' },
    version: { flex: 2, alignItems: 'flex-end' },
  });
}
