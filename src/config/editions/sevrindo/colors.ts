import { PALETTE_BASE_A, paletteOn } from '../kit/palettes';

const NAVY = '#061233';

// Side drawer and header in the second colour; buttons and welcome accents keep the first.
export const SEVRINDO_COLORS = paletteOn(PALETTE_BASE_A, {
  PRIMARY: '#3829FF',
  SECONDARY: NAVY,
  TERTIARY: '#3829FF',
  SIDEBAR: NAVY,
  HEADER: NAVY,
  STATIONS: { CHARGING: '#3EBAFF', RESERVED: '#805B00' },
});
