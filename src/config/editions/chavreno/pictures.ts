/*
 * Prepares the edition's icons, pictograms and images at import, ready for chavrenoSettings to
 * use.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { CHAVRENO_COLORS } from './colors';
import { CHAVRENO_IDENTITY } from './identity';

const brand = operatorBrand(CHAVRENO_IDENTITY, CHAVRENO_COLORS);

/**
 * ownMarkers is off here, in line with the settings, which take their map clusters from the base
 * icons. Change the two together.
 */
export const CHAVRENO_ICONS = editionIcons('Chavreno', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const CHAVRENO_PICTOGRAMS = editionPictograms('Chavreno', CHAVRENO_COLORS);
/**
 * Literal paths are needed, as the bundler resolves each require at build time.
 */
export const CHAVRENO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/cha-vreno/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/cha-vreno/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/cha-vreno/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/cha-vreno/card-images/master_miniature.png'),
  },
};
