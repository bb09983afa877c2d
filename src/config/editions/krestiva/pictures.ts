/*
 * Builds the edition's icons, pictograms and image table once, when the module loads, for the
 * settings to reference.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { KRESTIVA_COLORS } from './colors';
import { KRESTIVA_IDENTITY } from './identity';

const brand = operatorBrand(KRESTIVA_IDENTITY, KRESTIVA_COLORS);

/**
 * The reservations slide is added to the four standard ones; the schedulings slide stays out.
 */
export const KRESTIVA_ICONS = editionIcons('Krestiva', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
/**
 * With default options the set includes its own success pictogram but no voucher one.
 */
export const KRESTIVA_PICTOGRAMS = editionPictograms('Krestiva', KRESTIVA_COLORS);
export const KRESTIVA_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/krestiva/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/krestiva/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/krestiva/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/krestiva/card-images/master_miniature.png'),
  },
};
