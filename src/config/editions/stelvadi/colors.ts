/*
 * Lays four colours over PALETTE_BASE_B; SECONDARY and TERTIARY share one orange.
 */
import { PALETTE_BASE_B, paletteOn } from '../kit/palettes';

export const STELVADI_COLORS = paletteOn(PALETTE_BASE_B, {
  PRIMARY: '#024269',
  SECONDARY: '#EC6B38',
  TERTIARY: '#EC6B38',
  TERTIARY_GRAY: '#D8E1E9',
});
