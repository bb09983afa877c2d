/*
 * Prepares the edition's icons, pictograms and bitmap images at import time. The brand combines
 * identity and palette for the icon set; the pictograms need only the palette.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { LUMBREVI_COLORS } from './colors';
import { LUMBREVI_IDENTITY } from './identity';

const brand = operatorBrand(LUMBREVI_IDENTITY, LUMBREVI_COLORS);

/**
 * Sets both welcome options and leaves the marker option out, so the kit decides about markers.
 */
export const LUMBREVI_ICONS = editionIcons('Lumbrevi', brand, {
  welcome: { reservations: true, schedulings: true },
});
export const LUMBREVI_PICTOGRAMS = editionPictograms('Lumbrevi', LUMBREVI_COLORS);
/**
 * The asset folder is hyphenated like EMSP_ID, not written like NAME. The paths must stay literals
 * for the bundler to resolve them.
 */
export const LUMBREVI_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/lum-brevi/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/lum-brevi/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/lum-brevi/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/lum-brevi/card-images/master_miniature.png'),
  },
};
