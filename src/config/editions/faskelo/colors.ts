import { PALETTE_BASE_A, paletteOn } from '../kit/palettes';

export const FASKELO_COLORS = paletteOn(PALETTE_BASE_A, {
  PRIMARY: '#26B4E3',
  SECONDARY: '#26B4E3',
  TERTIARY: '#5CC5F2',
  // A white header: its logo and texts take the brand colour.
  HEADER: '#FFFFFF',
  ICON_CONTRAST_WITH_HEADER: '#26B4E3',
  TEXT_CONTRAST_WITH_HEADER: '#26B4E3',
  STATIONS: {
    AVAILABLE: '#00CC54',
    CHARGING: '#26B4E3',
    OFFLINE: '#6E6E6E',
    RESERVED: '#7C7287',
    INOPERATIVE: '#D62246',
    MAINTENANCE: '#FFF500',
  },
});
