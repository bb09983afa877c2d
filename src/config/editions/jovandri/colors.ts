/*
 * Sets one green for all three brand colours and gives six station states their own colours over
 * palette A.
 */
import { PALETTE_BASE_A, paletteOn } from '../kit/palettes';

export const JOVANDRI_COLORS = paletteOn(PALETTE_BASE_A, {
  PRIMARY: '#86BC25',
  SECONDARY: '#86BC25',
  TERTIARY: '#86BC25',
  STATIONS: {
    AVAILABLE: '#86BC25',
    CHARGING: '#00757E',
    OFFLINE: '#6E6E6E',
    RESERVED: '#0C5526',
    INOPERATIVE: '#D42E11',
    MAINTENANCE: '#FFF500',
  },
});
