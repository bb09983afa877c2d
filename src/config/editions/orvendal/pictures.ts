/*
 * Builds the edition's icons, pictograms and image table at load time; the settings refer to them
 * without copying.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { ORVENDAL_COLORS } from './colors';
import { ORVENDAL_IDENTITY } from './identity';

/**
 * Must stand above the icons, which read it as soon as the module loads.
 */
const brand = operatorBrand(ORVENDAL_IDENTITY, ORVENDAL_COLORS);

export const ORVENDAL_ICONS = editionIcons('Orvendal', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const ORVENDAL_PICTOGRAMS = editionPictograms('Orvendal', ORVENDAL_COLORS);
/**
 * Card images are keyed by brand and the paths are literal, so a new brand needs its own require
 * line.
 */
export const ORVENDAL_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/orvendal/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/orvendal/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/orvendal/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/orvendal/card-images/master_miniature.png'),
  },
};
