/*
 * Builds the edition's icons, pictograms and bitmap images once, when the module loads. One brand
 * object made from identity and colours goes to the icons, and the pictograms get the colours
 * alone.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { ROVESTRA_COLORS } from './colors';
import { ROVESTRA_IDENTITY } from './identity';

const brand = operatorBrand(ROVESTRA_IDENTITY, ROVESTRA_COLORS);

export const ROVESTRA_ICONS = editionIcons('Rovestra', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const ROVESTRA_PICTOGRAMS = editionPictograms('Rovestra', ROVESTRA_COLORS);
/**
 * The card images are keyed by brand name, and the top-level keys repeat the names in
 * ROVESTRA_APP.images.
 */
export const ROVESTRA_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/ro-vestra/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/ro-vestra/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/ro-vestra/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/ro-vestra/card-images/master_miniature.png'),
  },
};
