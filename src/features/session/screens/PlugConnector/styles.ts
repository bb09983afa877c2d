import { StyleSheet } from 'react-native';

import type { Theme } from '@ui';

export const makeStyles = ({ DEPRECATED_COLORS: colors, padding }: Theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.BACKGROUND },
    content: {
      flex: 1,
      alignItems: 'center',
      paddingHorizontal: padding['PADDING-24'],
      paddingBottom: padding['PADDING-24'],
    },
    animation: { flex: 1, width: '100%' },
    ring: {
      width: 60,
      height: 60,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: padding['PADDING-16'],
    },
    ringNumber: { position: 'absolute' },
    title: { textAlign: 'center', marginBottom: padding['PADDING-8'] },
    warning: { textAlign: 'center', minHeight: 20, marginBottom: padding['PADDING-16'] },
    standBy: { flex: 1, backgroundColor: colors.BACKGROUND, alignItems: 'center', justifyContent: 'center' },
    standByText: { marginTop: 21 },
  });
