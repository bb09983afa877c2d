/*
 * Prepares Vorlesk's icons, pictograms and bundled images once, when the module loads, for the
 * settings to place.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { VORLESK_COLORS } from './colors';
import { VORLESK_IDENTITY } from './identity';

const brand = operatorBrand(VORLESK_IDENTITY, VORLESK_COLORS);

/**
 * The name is a literal here, so changing NAME in the identity does not change what editionIcons
 * and editionPictograms receive.
 */
export const VORLESK_ICONS = editionIcons('Vorlesk', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const VORLESK_PICTOGRAMS = editionPictograms('Vorlesk', VORLESK_COLORS);
/**
 * Literal paths let the bundler find the files at build time.
 */
export const VORLESK_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/vor-lesk/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/vor-lesk/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/vor-lesk/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/vor-lesk/card-images/master_miniature.png'),
  },
};
