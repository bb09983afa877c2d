/*
 * Builds the edition's pictures once, when the module loads. Identity and colours make a brand,
 * the icons are drawn from that brand and the pictograms from the colours alone; the settings pick
 * up the results.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { ZELVANTO_COLORS } from './colors';
import { ZELVANTO_IDENTITY } from './identity';

const brand = operatorBrand(ZELVANTO_IDENTITY, ZELVANTO_COLORS);

export const ZELVANTO_ICONS = editionIcons('ZELVANTO', brand);
export const ZELVANTO_PICTOGRAMS = editionPictograms('ZELVANTO', ZELVANTO_COLORS);
/**
 * The bundler finds these files by their literal paths, so keep each require argument a plain
 * string.
 */
export const ZELVANTO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/zelvanto/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/zelvanto/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/zelvanto/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/zelvanto/card-images/master_miniature.png'),
  },
};
