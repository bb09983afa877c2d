import { PALETTE_BASE_A, paletteOn } from '../kit/palettes';

// All black; reserved stations are drawn in the brand colour too.
export const ISTRAVO_COLORS = paletteOn(PALETTE_BASE_A, {
  PRIMARY: '#000000',
  SECONDARY: '#000000',
  TERTIARY: '#000000',
  STATIONS: { RESERVED: '#000000' },
});
