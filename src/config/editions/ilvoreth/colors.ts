import { PALETTE_BASE_A, paletteOn } from '../kit/palettes';

export const ILVORETH_COLORS = paletteOn(PALETTE_BASE_A, {
  PRIMARY: '#1FCC92',
  SECONDARY: '#6E00FF',
  TERTIARY: '#1FCC92',
  STATUS_BAR_ICONS: 'light-content',
  // The primary buttons take the violet second colour.
  BUTTON: { AVAILABLE: '#6E00FF', LOADING: '#6E00FF' },
  NEW_BUTTON: { PRIMARY: '#6E00FF' },
});
