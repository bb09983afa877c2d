/*
 * Builds the edition's icons, pictograms and images at import, from its identity and colours.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { VANQUESTO_COLORS } from './colors';
import { VANQUESTO_IDENTITY } from './identity';

/**
 * The icon table takes this value while the module loads, so it can't be moved below it.
 */
const brand = operatorBrand(VANQUESTO_IDENTITY, VANQUESTO_COLORS);

export const VANQUESTO_ICONS = editionIcons('Vanquesto', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const VANQUESTO_PICTOGRAMS = editionPictograms('Vanquesto', VANQUESTO_COLORS);
/**
 * Each path is written out in full because the bundler collects images from literal require calls
 * only.
 */
export const VANQUESTO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/vanquesto/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/vanquesto/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/vanquesto/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/vanquesto/card-images/master_miniature.png'),
  },
};
