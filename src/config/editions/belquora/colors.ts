import { PALETTE_BASE_A, paletteOn } from '../kit/palettes';

export const BELQUORA_COLORS = paletteOn(PALETTE_BASE_A, {
  PRIMARY: '#00402A',
  SECONDARY: '#00402A',
  TERTIARY: '#00402A',
  // A light header: its logo and texts take the brand colour.
  HEADER: '#FFF5EC',
  ICON_CONTRAST_WITH_HEADER: '#00402A',
  TEXT_CONTRAST_WITH_HEADER: '#00402A',
  STATUS_BAR: '#00402A',
  STATUS_BAR_ICONS: 'light-content',
  STATIONS: {
    AVAILABLE: '#00A443',
    CHARGING: '#0DA9FF',
    OFFLINE: '#6E6E6E',
    RESERVED: '#6666FF',
    INOPERATIVE: '#FF3333',
    MAINTENANCE: '#FFF500',
  },
});
