import { PALETTE_BASE_A, paletteOn } from '../kit/palettes';

const BLUE = '#243882';

// Charging stations take the brand blue; the welcome slides mark the active page in yellow.
export const ZELVANTO_COLORS = paletteOn(PALETTE_BASE_A, {
  PRIMARY: BLUE,
  SECONDARY: BLUE,
  TERTIARY: BLUE,
  WELCOME_PAGE_STATUS_ACTIVE: '#CFC425',
  STATIONS: { CHARGING: BLUE },
});
