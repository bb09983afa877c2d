/*
 * Prepares the edition's icons, pictograms and bitmap images at import time. The icon set gets the
 * brand and no options, so the kit's own defaults decide about markers and the welcome icons.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { MIRVALTO_COLORS } from './colors';
import { MIRVALTO_IDENTITY } from './identity';

const brand = operatorBrand(MIRVALTO_IDENTITY, MIRVALTO_COLORS);

export const MIRVALTO_ICONS = editionIcons('Mirvalto', brand);
export const MIRVALTO_PICTOGRAMS = editionPictograms('Mirvalto', MIRVALTO_COLORS);
/**
 * The two slots are the ones MIRVALTO_APP.images names. The bundler needs each path as a literal.
 */
export const MIRVALTO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/mirvalto/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/mirvalto/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/mirvalto/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/mirvalto/card-images/master_miniature.png'),
  },
};
