/*
 * Prepares the edition's icons, pictograms and bitmap images at import time, so the settings
 * function merely refers to finished objects. Only the icons need the brand, which is why it is
 * built first.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { MANDREVO_COLORS } from './colors';
import { MANDREVO_IDENTITY } from './identity';

const brand = operatorBrand(MANDREVO_IDENTITY, MANDREVO_COLORS);

export const MANDREVO_ICONS = editionIcons('Mandrevo', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const MANDREVO_PICTOGRAMS = editionPictograms('Mandrevo', MANDREVO_COLORS);
/**
 * The slots correspond to those named in MANDREVO_APP.images. Each card brand has its own literal
 * path because the bundler cannot follow a computed one.
 */
export const MANDREVO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/mandrevo/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/mandrevo/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/mandrevo/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/mandrevo/card-images/master_miniature.png'),
  },
};
