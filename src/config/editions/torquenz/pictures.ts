/*
 * Prepares the Torquenz icons, pictograms and bundled images that the edition's settings take over
 * as they are.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { TORQUENZ_COLORS } from './colors';
import { TORQUENZ_IDENTITY } from './identity';

/**
 * Not exported: only the icon set below needs it.
 */
const brand = operatorBrand(TORQUENZ_IDENTITY, TORQUENZ_COLORS);

/**
 * ownMarkers is off, in line with the settings, which take their map clusters from baseClusters.
 */
export const TORQUENZ_ICONS = editionIcons('TORQUENZ', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const TORQUENZ_PICTOGRAMS = editionPictograms('TORQUENZ', TORQUENZ_COLORS);
/**
 * Holds the same two top-level keys that TORQUENZ_APP.images lists.
 */
export const TORQUENZ_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/tor-quenz/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/tor-quenz/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/tor-quenz/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/tor-quenz/card-images/master_miniature.png'),
  },
};
