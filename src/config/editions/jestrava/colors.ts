/*
 * Overrides three brand colours on palette B, keeping its other values.
 */
import { PALETTE_BASE_B, paletteOn } from '../kit/palettes';

export const JESTRAVA_COLORS = paletteOn(PALETTE_BASE_B, {
  PRIMARY: '#DA5F06',
  SECONDARY: '#3C3C3B',
  TERTIARY: '#DA5F06',
});
