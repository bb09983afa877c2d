/*
 * Builds the code screen's style sheet from the theme and the screen size. The mask is a column of
 * dim bands around a clear window, laid over the camera, with the buttons and the code entry
 * positioned on top.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH, withAlpha } from '@ui';
import type { Theme } from '@ui';

// The clear window of the mask, and the dim share above and below it.
export const MASK_WINDOW = 275;
/**
 * On a screen 800 high this is (800 - 275) / 20 = 26.25, rounded to 26. The top band then gets
 * flex 26 / 3, the window row 35 and the bottom band 52: shares of the height the title leaves,
 * not pixels.
 */
const dimUnit = Math.round((SCREEN_HEIGHT - MASK_WINDOW) / 20);
const MASK_DIM = 'rgba(51, 51, 51, 0.85)';
const MASK_TITLE = '#F7F7F7';
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * Each side band takes half of the width beside the window, at 375 wide (375 - 275) / 2 = 50, so
 * the row is filled exactly.
 */
export const makeStyles = ({ DEPRECATED_COLORS: colors, padding }: Theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.PRIMARY_GRAY },
    camera: { ...FILL },
    cameraEntry: { color: colors.WHITE, borderColor: colors.WHITE },
    loadingLayer: {
      ...FILL,
      backgroundColor: withAlpha(colors.PRIMARY_GRAY, 'E6'),
      alignItems: 'center',
      justifyContent: 'center',
      gap: padding['PADDING-16'],
    },
    mask: { ...FILL, flexDirection: 'column' },
    maskBandTop: { flex: dimUnit / 3, backgroundColor: MASK_DIM },
    maskTitle: { backgroundColor: MASK_DIM, color: MASK_TITLE, textAlign: 'center', fontSize: 15 },
    maskWindowRow: { flex: 35, flexDirection: 'row' },
    maskSide: { width: (SCREEN_WIDTH - MASK_WINDOW) / 2, backgroundColor: MASK_DIM },
    maskWindow: { width: MASK_WINDOW, borderWidth: 1, borderColor: colors.WHITE, justifyContent: 'center' },
    maskBandBottom: { flex: 2 * dimUnit, backgroundColor: MASK_DIM },
    close: { position: 'absolute', top: padding['PADDING-16'], right: padding['PADDING-16'] },
    back: { position: 'absolute', top: padding['PADDING-16'], left: padding['PADDING-16'] },
    entry: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingBottom: padding['PADDING-24'],
      alignItems: 'center',
      gap: padding['PADDING-12'],
    },
    flash: { borderWidth: 1, borderColor: colors.WHITE, borderRadius: 4, padding: padding['PADDING-4'] },
    infoStatus: { width: '90%', textAlign: 'center' },
  });
