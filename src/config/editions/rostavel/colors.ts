/*
 * Derives the edition's colours by passing a few overrides with PALETTE_BASE_A to paletteOn.
 */
import { PALETTE_BASE_A, paletteOn } from '../kit/palettes';

export const ROSTAVEL_COLORS = paletteOn(PALETTE_BASE_A, {
  PRIMARY: '#001C66',
  SECONDARY: '#F9BC01',
  TERTIARY: '#001C66',
  STATIONS: { RESERVED: '#480518' },
  BUTTON: { LOADING: '#00C1FD' },
});
