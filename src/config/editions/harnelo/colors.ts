import { PALETTE_BASE_B, paletteOn } from '../kit/palettes';

// Dark button texts on the green brand colour.
export const HARNELO_COLORS = paletteOn(PALETTE_BASE_B, {
  PRIMARY: '#3AAA35',
  SECONDARY: '#D2D727',
  TERTIARY: '#3AAA35',
  BUTTON_TEXT_COLOR: '#000000',
});
