/*
 * Creates the edition's pictures at import time, from one brand object for the icons and from the
 * bare colours for the pictograms, next to a table of bundled bitmaps.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { FASKELO_COLORS } from './colors';
import { FASKELO_IDENTITY } from './identity';

const brand = operatorBrand(FASKELO_IDENTITY, FASKELO_COLORS);

/**
 * No options are passed, so editionIcons falls back on its own behaviour for markers and welcome
 * icons.
 */
export const FASKELO_ICONS = editionIcons('Faskelo', brand);
export const FASKELO_PICTOGRAMS = editionPictograms('Faskelo', FASKELO_COLORS);
export const FASKELO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/fas-kelo/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/fas-kelo/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/fas-kelo/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/fas-kelo/card-images/master_miniature.png'),
  },
};
