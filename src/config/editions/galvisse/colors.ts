import { PALETTE_BASE_A, paletteOn } from '../kit/palettes';

export const GALVISSE_COLORS = paletteOn(PALETTE_BASE_A, {
  PRIMARY: '#00AFEF',
  SECONDARY: '#2957A4',
  TERTIARY: '#00AFEF',
  WELCOME_PAGE_TEXT_SECONDARY: '#00A7FD',
  WELCOME_PAGE_STATUS_ACTIVE: '#00A7FD',
  // Reserved stations take the second brand colour.
  STATIONS: { RESERVED: '#2957A4' },
});
