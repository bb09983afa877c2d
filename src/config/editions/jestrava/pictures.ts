/*
 * Builds the edition's icons, pictograms and images when first imported, going from identity and
 * colours through the brand to the icons. settings.ts reads the finished tables.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { JESTRAVA_COLORS } from './colors';
import { JESTRAVA_IDENTITY } from './identity';

const brand = operatorBrand(JESTRAVA_IDENTITY, JESTRAVA_COLORS);

/**
 * No ownMarkers option is given, so the kit's own default decides it, whereas Jolvarde and
 * Kavrondo pass false.
 */
export const JESTRAVA_ICONS = editionIcons('Jestrava', brand, { welcome: { reservations: true } });
export const JESTRAVA_PICTOGRAMS = editionPictograms('Jestrava', JESTRAVA_COLORS);
export const JESTRAVA_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/jes-trava/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/jes-trava/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/jes-trava/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/jes-trava/card-images/master_miniature.png'),
  },
};
