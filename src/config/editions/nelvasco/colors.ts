/*
 * Sets the colours this edition chooses itself and leaves paletteOn to combine them with shared
 * base B.
 */
import { PALETTE_BASE_B, paletteOn } from '../kit/palettes';

/**
 * The green of PRIMARY is repeated in both icon contrasts, so changing it means three edits.
 */
export const NELVASCO_COLORS = paletteOn(PALETTE_BASE_B, {
  PRIMARY: '#31D36B',
  SECONDARY: '#0D0D0D',
  TERTIARY: '#BABABA',
  // Near-black bars with green icons and white texts.
  SIDEBAR: '#0D0D0D',
  HEADER: '#0D0D0D',
  ICON_CONTRAST_WITH_HEADER: '#31D36B',
  ICON_CONTRAST_WITH_SIDEBAR: '#31D36B',
  BUTTON: { UNAVAILABLE: '#EBF0F4' },
  NEW_BUTTON: { DISABLED: '#EBF0F4' },
});
