/*
 * Builds the style sheet of the live session screen from the colours and paddings of the theme it
 * is given.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@ui';

/**
 * Elevation draws a shadow on Android alone; on iOS the top border is what sets the footer apart
 * from the scrolling content above it.
 */
export const makeStyles = ({ DEPRECATED_COLORS: colors, DESIGN_SYSTEM, padding }: Theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.WHITE },
    scroll: {
      paddingHorizontal: padding['PADDING-24'],
      paddingBottom: 28,
    },
    ring: { alignItems: 'center', marginVertical: padding['PADDING-24'] },
    animation: { height: 140, width: '100%' },
    status: { marginBottom: padding['PADDING-24'] },
    restriction: { gap: padding['PADDING-16'], marginBottom: padding['PADDING-24'] },
    row: { flexDirection: 'row', gap: padding['PADDING-16'], marginBottom: padding['PADDING-16'] },
    idleNotice: { fontSize: 13, lineHeight: 18 },
    footer: {
      padding: padding['PADDING-24'],
      backgroundColor: colors.WHITE,
      borderTopWidth: 1,
      borderTopColor: DESIGN_SYSTEM.COLOR.BORDER.STRONG,
      elevation: 8,
    },
  });
