import { PALETTE_BASE_A, paletteOn } from '../kit/palettes';

const GREEN = '#00FF57';
const BLACK = '#000000';

// Black bars over bright green buttons with black texts; offline stations in red, inoperative in black.
export const XALDRINO_COLORS = paletteOn(PALETTE_BASE_A, {
  PRIMARY: GREEN,
  SECONDARY: GREEN,
  TERTIARY: BLACK,
  ERROR_CORRECTED: GREEN,
  BUTTON_TEXT_COLOR: BLACK,
  SIDEBAR: BLACK,
  HEADER: BLACK,
  BLACK,
  WELCOME_PAGE_BACKGORUND: '#FFFFFF',
  WELCOME_PAGE_TEXT_PRIMARY: BLACK,
  STATIONS: { AVAILABLE: GREEN, OFFLINE: '#FF3333', RESERVED: '#B20A67', INOPERATIVE: BLACK },
  BUTTON: { LOADING: BLACK },
});
