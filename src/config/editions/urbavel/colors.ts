/*
 * Lays three brand colours over PALETTE_BASE_B through paletteOn.
 */
import { PALETTE_BASE_B, paletteOn } from '../kit/palettes';

export const URBAVEL_COLORS = paletteOn(PALETTE_BASE_B, {
  PRIMARY: '#007DC0',
  SECONDARY: '#429735',
  TERTIARY: '#11D073',
});
