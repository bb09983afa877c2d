/*
 * Builds the edition's palette from PALETTE_BASE_B and three brand colours, with SECONDARY and
 * TERTIARY sharing one value.
 */
import { PALETTE_BASE_B, paletteOn } from '../kit/palettes';

export const LUMBREVI_COLORS = paletteOn(PALETTE_BASE_B, {
  PRIMARY: '#383189',
  SECONDARY: '#C5271B',
  TERTIARY: '#C5271B',
});
