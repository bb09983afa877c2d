/*
 * Gives three brand roles one green and sets the colour of reserved stations.
 */
import { PALETTE_BASE_A, paletteOn } from '../kit/palettes';

export const FENDROLA_COLORS = paletteOn(PALETTE_BASE_A, {
  PRIMARY: '#00947F',
  SECONDARY: '#00947F',
  TERTIARY: '#00947F',
  STATIONS: { RESERVED: '#F7B827' },
});
