/*
 * Abrenti's palette: paletteOn receives the shared base A together with this operator's brand
 * colours and its six station-status colours.
 */
import { PALETTE_BASE_A, paletteOn } from '../kit/palettes';

export const ABRENTI_COLORS = paletteOn(PALETTE_BASE_A, {
  PRIMARY: '#00A499',
  SECONDARY: '#0076A8',
  TERTIARY: '#00A499',
  STATIONS: {
    AVAILABLE: '#84BD00',
    CHARGING: '#00B0E3',
    OFFLINE: '#7C7C7C',
    RESERVED: '#9351C2',
    INOPERATIVE: '#D1462F',
    MAINTENANCE: '#FFF500',
  },
});
