import { PALETTE_BASE_B, paletteOn } from '../kit/palettes';

export const KAVRONDO_COLORS = paletteOn(PALETTE_BASE_B, {
  PRIMARY: '#8AE830',
  SECONDARY: '#000000',
  TERTIARY: '#000000',
  BUTTON_TEXT_COLOR: '#8AE830',
  SIDEBAR: '#000000',
  HEADER: '#000000',
  ICON_CONTRAST_WITH_SIDEBAR: '#8AE830',
  // Every older button is black, the unavailable and cancel ones too.
  BUTTON: { AVAILABLE: '#000000', UNAVAILABLE: '#000000', LOADING: '#000000', CANCEL: '#000000' },
  NEW_BUTTON: { PRIMARY: '#000000' },
});
