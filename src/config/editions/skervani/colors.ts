import { PALETTE_BASE_B, paletteOn } from '../kit/palettes';

// The contrast colours are written in lower case, as the operator wrote them.
export const SKERVANI_COLORS = paletteOn(PALETTE_BASE_B, {
  PRIMARY: '#2F3F22',
  SECONDARY: '#1F2226',
  TERTIARY: '#2F3F22',
  SIDEBAR: '#2F3F22',
  HEADER: '#2F3F22',
  NOTIFY_CARD: '#252525',
  WELCOME_PAGE_TEXT_SECONDARY: '#2F3F22',
  WELCOME_PAGE_STATUS_ACTIVE: '#2F3F22',
  ICON_CONTRAST_WITH_HEADER: '#ffffff',
  TEXT_CONTRAST_WITH_HEADER: '#ffffff',
  ICON_CONTRAST_WITH_SIDEBAR: '#ffffff',
  TEXT_CONTRAST_WITH_SIDEBAR: '#ffffff',
  BUTTON_TEXT_COLOR: '#F5F8FA',
  BUTTON: { AVAILABLE: '#2F3F22', LOADING: '#2F3F22' },
  NEW_BUTTON: { PRIMARY: '#2F3F22' },
});
