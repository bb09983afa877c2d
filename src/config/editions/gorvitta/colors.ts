/*
 * Lays the edition's own brand and station-status colours over a shared base palette.
 */
import { PALETTE_BASE_A, paletteOn } from '../kit/palettes';

/**
 * PRIMARY, SECONDARY and STATIONS.CHARGING repeat one blue as separate literals, so changing one
 * leaves the others as they are.
 */
export const GORVITTA_COLORS = paletteOn(PALETTE_BASE_A, {
  PRIMARY: '#27AAE1',
  SECONDARY: '#27AAE1',
  TERTIARY: '#5CC5F2',
  STATIONS: {
    AVAILABLE: '#00CC54',
    CHARGING: '#27AAE1',
    OFFLINE: '#565759',
    RESERVED: '#FF850B',
    INOPERATIVE: '#E84141',
    MAINTENANCE: '#FFF500',
  },
});
