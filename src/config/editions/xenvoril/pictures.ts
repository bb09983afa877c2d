/*
 * Prepares Xenvoril's icons, pictograms and bundled images once, when the module loads, for the
 * settings to place.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { XENVORIL_COLORS } from './colors';
import { XENVORIL_IDENTITY } from './identity';

const brand = operatorBrand(XENVORIL_IDENTITY, XENVORIL_COLORS);

/**
 * The edition name is a literal in both kit calls, so a new NAME in the identity does not reach
 * them.
 */
export const XENVORIL_ICONS = editionIcons('Xenvoril', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const XENVORIL_PICTOGRAMS = editionPictograms('Xenvoril', XENVORIL_COLORS);
/**
 * Literal paths let the bundler find the files at build time.
 */
export const XENVORIL_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/xen-voril/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/xen-voril/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/xen-voril/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/xen-voril/card-images/master_miniature.png'),
  },
};
