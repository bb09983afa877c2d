/*
 * Lays out the consent screen: a padded body below the header, and a centred column shared by the
 * spinner and the error.
 */
import { StyleSheet } from 'react-native';

import { space } from '@ui';

export const permissionsStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: space['SPACE-24'], paddingTop: space['SPACE-16'] },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space['SPACE-16'] },
});
