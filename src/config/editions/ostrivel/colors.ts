/*
 * Sets three brand colours on shared base B; PRIMARY and TERTIARY match.
 */
import { PALETTE_BASE_B, paletteOn } from '../kit/palettes';

export const OSTRIVEL_COLORS = paletteOn(PALETTE_BASE_B, {
  PRIMARY: '#243061',
  SECONDARY: '#FDEA14',
  TERTIARY: '#243061',
});
