/*
 * Builds the edition's icon, pictogram and image tables once, when the module is first imported.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { ULVARNE_COLORS } from './colors';
import { ULVARNE_IDENTITY } from './identity';

const brand = operatorBrand(ULVARNE_IDENTITY, ULVARNE_COLORS);

/**
 * No options are passed, so marker and welcome choices are left to editionIcons' own defaults.
 */
export const ULVARNE_ICONS = editionIcons('Ulvarne', brand);
export const ULVARNE_PICTOGRAMS = editionPictograms('Ulvarne', ULVARNE_COLORS);
/**
 * The asset folder is hyphenated, ul-varne, unlike the 'Ulvarne' key given to the kit calls.
 */
export const ULVARNE_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/ul-varne/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/ul-varne/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/ul-varne/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/ul-varne/card-images/master_miniature.png'),
  },
};
