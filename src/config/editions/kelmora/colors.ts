import { PALETTE_BASE_A, paletteOn } from '../kit/palettes';

// Unavailable buttons take the brand colour; the newer buttons keep the base's disabled grey.
export const KELMORA_COLORS = paletteOn(PALETTE_BASE_A, {
  PRIMARY: '#1E398D',
  SECONDARY: '#1E398D',
  TERTIARY: '#1E398D',
  WARNING_LIGHT: '#F9FDD1',
  STATIONS: { RESERVED: '#934083' },
  BUTTON: { UNAVAILABLE: '#1E398D', LOADING: '#000000' },
});
