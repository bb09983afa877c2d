import { PALETTE_BASE_A, paletteOn } from '../kit/palettes';

const SECONDARY = '#29ABE2';

// Buttons and welcome accents in the second colour; header and side drawer keep the first.
export const ULVARNE_COLORS = paletteOn(PALETTE_BASE_A, {
  PRIMARY: '#1265CB',
  SECONDARY,
  TERTIARY: SECONDARY,
  WELCOME_PAGE_TEXT_SECONDARY: SECONDARY,
  WELCOME_PAGE_STATUS_ACTIVE: SECONDARY,
  STATIONS: { RESERVED: '#EA5B0C' },
  BUTTON: { AVAILABLE: SECONDARY, LOADING: SECONDARY },
  NEW_BUTTON: { PRIMARY: SECONDARY },
});
