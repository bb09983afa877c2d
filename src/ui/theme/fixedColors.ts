// Colour values that the components use in every edition, beside the palette and the tokens.
export const FIXED_COLORS = {
  /** The dimming layer behind centred popups. */
  POPUP_BACKDROP: 'rgba(0, 0, 0, 0.5)',
  /** Outlined first-generation buttons. */
  OUTLINED_BUTTON_BACKGROUND: '#fff',
  /** Border of the secondary and tertiary second-generation buttons. */
  NEW_BUTTON_BORDER: '#C7CED1',
  /** The older text field's defaults. */
  INPUT_TEXT: '#939393',
  INPUT_BACKGROUND: '#FFFFFF',
  INPUT_BORDER: '#FFFFFF',
  INPUT_SELECTION: '#939393',
  INPUT_SHADOW: '#455B6314',
  TRANSPARENT: 'transparent',
  /** The dimmed layer behind bottom sheets: the grey 2E3538 at 80 % opacity. */
  SHEET_OVERLAY: '#2e3538cc',
  SHEET_BACKGROUND: '#FFFFFF',
  /** Soft shadow of the time chip of a form row. */
  TIME_CHIP_SHADOW: '#455b6314',
  /** The page dots over station pictures. */
  CAROUSEL_DOT: '#fff',
  /** A wallet tile whose balance does not cover the session. */
  DISABLED_WALLET_TILE: '#C5C5C5',
  /** Web addresses inside a text. */
  TEXT_LINK: '#0000FF',
  /** The details toggle of a voucher card. */
  VOUCHER_DETAILS_TOGGLE: '#015aff',
  /** The page dots over the benefit banners. */
  BANNER_DOT: '#000000',
  /** The lines above and below the booking agenda's week strip. */
  AGENDA_DIVIDER: '#c7ced1',
  /** Shadow of the booking agenda's fixed bottom area. */
  AGENDA_BOTTOM_SHADOW: '#455b6326',
} as const;

/** A palette colour with two hexadecimal alpha digits appended ("80" for half opacity). */
export function withAlpha(color: string, alpha: string): string {
  return `${color}${alpha}`;
}
