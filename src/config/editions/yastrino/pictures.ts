/*
 * Prepares Yastrino's icons, pictograms and bundled images once, when the module loads, for the
 * settings to place.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { YASTRINO_COLORS } from './colors';
import { YASTRINO_IDENTITY } from './identity';

/**
 * Only the icons use this brand; the pictograms are made from the colours alone.
 */
const brand = operatorBrand(YASTRINO_IDENTITY, YASTRINO_COLORS);

export const YASTRINO_ICONS = editionIcons('Yastrino', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const YASTRINO_PICTOGRAMS = editionPictograms('Yastrino', YASTRINO_COLORS);
/**
 * The paths stay literal because the bundler resolves each require at build time.
 */
export const YASTRINO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/yas-trino/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/yas-trino/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/yas-trino/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/yas-trino/card-images/master_miniature.png'),
  },
};
