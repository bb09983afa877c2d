import { PALETTE_BASE_A, paletteOn } from '../kit/palettes';

export const TAVREL_COLORS = paletteOn(PALETTE_BASE_A, {
  PRIMARY: '#FE001A',
  SECONDARY: '#333333',
  TERTIARY: '#FE001A',
  // A white header: its logo and texts take the brand colour.
  HEADER: '#FFFFFF',
  ICON_CONTRAST_WITH_HEADER: '#FE001A',
  TEXT_CONTRAST_WITH_HEADER: '#FE001A',
  STATUS_BAR: '#E8E8E8',
  STATIONS: {
    AVAILABLE: '#3EC09C',
    CHARGING: '#3A75F5',
    OFFLINE: '#6E6E6E',
    RESERVED: '#9351C2',
    INOPERATIVE: '#FE001A',
    MAINTENANCE: '#FFF500',
  },
});
