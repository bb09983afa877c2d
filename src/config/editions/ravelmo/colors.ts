import { PALETTE_BASE_B, paletteOn } from '../kit/palettes';

export const RAVELMO_COLORS = paletteOn(PALETTE_BASE_B, {
  PRIMARY: '#049900',
  SECONDARY: '#049900',
  TERTIARY: '#049900',
  // The newer primary buttons only.
  NEW_BUTTON: { PRIMARY: '#0C9E9D' },
});
