/*
 * Fixed layout of the help screen; the divider colour is absent because the screen takes it from
 * the theme.
 */
import { StyleSheet } from 'react-native';

import { space } from '@ui';

export const helpStyles = StyleSheet.create({
  title: { paddingHorizontal: space['SPACE-24'], paddingVertical: space['SPACE-16'], borderBottomWidth: 1 },
  list: { paddingHorizontal: space['SPACE-24'] },
  row: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, gap: 2 },
});
