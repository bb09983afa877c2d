/*
 * Prepares the Tolvenza icons, pictograms and bundled images that the edition's settings take over
 * as they are.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { TOLVENZA_COLORS } from './colors';
import { TOLVENZA_IDENTITY } from './identity';

/**
 * Not exported: only the icon set below needs it.
 */
const brand = operatorBrand(TOLVENZA_IDENTITY, TOLVENZA_COLORS);

/**
 * ownMarkers is off, in line with the settings, which take their map clusters from baseClusters.
 */
export const TOLVENZA_ICONS = editionIcons('TOLVENZA', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const TOLVENZA_PICTOGRAMS = editionPictograms('TOLVENZA', TOLVENZA_COLORS);
/**
 * Holds the same two top-level keys that TOLVENZA_APP.images lists.
 */
export const TOLVENZA_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/tolvenza/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/tolvenza/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/tolvenza/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/tolvenza/card-images/master_miniature.png'),
  },
};
