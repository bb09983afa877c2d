/*
 * Prepares the Skervani icons, pictograms and bundled images that the edition's settings take over
 * as they are.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { SKERVANI_COLORS } from './colors';
import { SKERVANI_IDENTITY } from './identity';

/**
 * Not exported: only the icon set below needs it.
 */
const brand = operatorBrand(SKERVANI_IDENTITY, SKERVANI_COLORS);

/**
 * ownMarkers is off, in line with the settings, which take their map clusters from baseClusters.
 */
export const SKERVANI_ICONS = editionIcons('Skervani', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const SKERVANI_PICTOGRAMS = editionPictograms('Skervani', SKERVANI_COLORS);
/**
 * The paths are literals so that the bundler can find the images at build time.
 */
export const SKERVANI_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/sker-vani/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/sker-vani/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/sker-vani/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/sker-vani/card-images/master_miniature.png'),
  },
};
