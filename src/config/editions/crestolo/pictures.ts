/*
 * Prepares the edition's icons, pictograms and images once, when the module is first imported.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { CRESTOLO_COLORS } from './colors';
import { CRESTOLO_IDENTITY } from './identity';

const brand = operatorBrand(CRESTOLO_IDENTITY, CRESTOLO_COLORS);

/**
 * With ownMarkers off, the map clusters in crestoloSettings come from the base icons as well.
 * Switch both if the edition gets markers of its own.
 */
export const CRESTOLO_ICONS = editionIcons('Crestolo', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const CRESTOLO_PICTOGRAMS = editionPictograms('Crestolo', CRESTOLO_COLORS);
/**
 * Each require needs a literal path, which the bundler resolves at build time.
 */
export const CRESTOLO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/cres-tolo/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/cres-tolo/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/cres-tolo/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/cres-tolo/card-images/master_miniature.png'),
  },
};
