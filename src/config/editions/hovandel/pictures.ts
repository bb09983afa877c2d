/*
 * Derives the icons and pictograms from the edition's identity and colours, and maps image slots
 * to bundled files.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { HOVANDEL_COLORS } from './colors';
import { HOVANDEL_IDENTITY } from './identity';

const brand = operatorBrand(HOVANDEL_IDENTITY, HOVANDEL_COLORS);

/**
 * No options are passed, so editionIcons' own defaults decide about markers and the welcome
 * picture.
 */
export const HOVANDEL_ICONS = editionIcons('Hovandel', brand);
export const HOVANDEL_PICTOGRAMS = editionPictograms('Hovandel', HOVANDEL_COLORS);
/**
 * Literal paths are required: the React Native bundler resolves require while building.
 */
export const HOVANDEL_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/hovandel/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/hovandel/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/hovandel/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/hovandel/card-images/master_miniature.png'),
  },
};
