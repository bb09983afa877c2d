import { PALETTE_BASE_A, paletteOn } from '../kit/palettes';

const TERTIARY = '#F7632F';

// The orange third colour carries the buttons and the welcome slides.
export const QUENDARA_COLORS = paletteOn(PALETTE_BASE_A, {
  PRIMARY: '#0F183A',
  SECONDARY: '#0F183A',
  TERTIARY,
  WELCOME_PAGE_TEXT_SECONDARY: TERTIARY,
  WELCOME_PAGE_STATUS_ACTIVE: TERTIARY,
  STATIONS: { RESERVED: '#4753A8' },
  BUTTON: { AVAILABLE: TERTIARY, LOADING: TERTIARY },
  NEW_BUTTON: { PRIMARY: TERTIARY },
});
