// Colour values of the sheet and the wheel that are the same in every edition.
export const SHEET_COLORS = {
  /** The grey 2E3538 at 80 % opacity. */
  OVERLAY: '#2e3538cc',
  SHEET: '#FFFFFF',
  /** Soft shadow of the time chip. */
  CHIP_SHADOW: '#455b6314',
} as const;
