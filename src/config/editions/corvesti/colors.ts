import { PALETTE_BASE_A, paletteOn } from '../kit/palettes';

// The base as it is, in the operator's yellow.
export const CORVESTI_COLORS = paletteOn(PALETTE_BASE_A, {
  PRIMARY: '#D8D100',
  SECONDARY: '#D8D100',
  TERTIARY: '#D8D100',
});
