/*
 * Sets one purple for three brand colours over palette base A.
 */
import { PALETTE_BASE_A, paletteOn } from '../kit/palettes';

export const HOVANDEL_COLORS = paletteOn(PALETTE_BASE_A, {
  PRIMARY: '#432574',
  SECONDARY: '#432574',
  TERTIARY: '#432574',
  WARNING_LIGHT: '#F9FDD1',
});
