/*
 * Prepares the edition's icons, pictograms and bitmap images at import time. The brand has to
 * exist before the icons that take it, whereas the pictograms and images do not depend on it.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { LISVANDRO_COLORS } from './colors';
import { LISVANDRO_IDENTITY } from './identity';

const brand = operatorBrand(LISVANDRO_IDENTITY, LISVANDRO_COLORS);

export const LISVANDRO_ICONS = editionIcons('Lisvandro', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const LISVANDRO_PICTOGRAMS = editionPictograms('Lisvandro', LISVANDRO_COLORS);
/**
 * Both top-level keys also appear in LISVANDRO_APP.images, so adding or dropping a slot concerns
 * both places. The paths are literals because the bundler resolves them before the app runs.
 */
export const LISVANDRO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/lisvandro/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/lisvandro/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/lisvandro/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/lisvandro/card-images/master_miniature.png'),
  },
};
