/*
 * Builds the edition's icons and pictograms and gathers its bundled images when the module loads,
 * ready for the settings.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { NOVRANTE_COLORS } from './colors';
import { NOVRANTE_IDENTITY } from './identity';

/**
 * Stays private to the module, since the icons are its only reader.
 */
const brand = operatorBrand(NOVRANTE_IDENTITY, NOVRANTE_COLORS);

export const NOVRANTE_ICONS = editionIcons('Novrante', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const NOVRANTE_PICTOGRAMS = editionPictograms('Novrante', NOVRANTE_COLORS);
/**
 * The two top-level keys match the images listed in NOVRANTE_APP, so a change to one list belongs
 * in the other too.
 */
export const NOVRANTE_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/novrante/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/novrante/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/novrante/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/novrante/card-images/master_miniature.png'),
  },
};
