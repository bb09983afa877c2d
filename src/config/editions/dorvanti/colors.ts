import { PALETTE_BASE_A, paletteOn } from '../kit/palettes';

export const DORVANTI_COLORS = paletteOn(PALETTE_BASE_A, {
  PRIMARY: '#5CC5F2',
  SECONDARY: '#5CC5F2',
  TERTIARY: '#5CC5F2',
  // A dark header under a light brand colour.
  HEADER: '#26252C',
  STATIONS: {
    AVAILABLE: '#44E795',
    CHARGING: '#5CC5F2',
    OFFLINE: '#575757',
    RESERVED: '#6666FF',
    INOPERATIVE: '#E75E00',
    MAINTENANCE: '#FFF500',
  },
});
