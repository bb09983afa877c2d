/*
 * Builds the edition's colours by handing a shared base palette and the brand's own overrides to
 * paletteOn.
 */
import { PALETTE_BASE_A, paletteOn } from '../kit/palettes';

const BLUE = '#2D5392';
const SKY = '#00A7FD';

// Charging stations take the brand blue.
export const BRUVENNA_COLORS = paletteOn(PALETTE_BASE_A, {
  PRIMARY: BLUE,
  SECONDARY: BLUE,
  TERTIARY: BLUE,
  WARNING_LIGHT: '#F9FDD1',
  WELCOME_PAGE_TEXT_SECONDARY: SKY,
  WELCOME_PAGE_STATUS_ACTIVE: SKY,
  STATIONS: { CHARGING: BLUE },
});
