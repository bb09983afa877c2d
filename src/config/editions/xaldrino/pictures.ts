/*
 * Prepares Xaldrino's icons, pictograms and bundled images once, when the module loads, for the
 * settings to place.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { XALDRINO_COLORS } from './colors';
import { XALDRINO_IDENTITY } from './identity';

/**
 * Carries identity and colours into the icons; the pictograms get the colours on their own.
 */
const brand = operatorBrand(XALDRINO_IDENTITY, XALDRINO_COLORS);

export const XALDRINO_ICONS = editionIcons('Xaldrino', brand);
export const XALDRINO_PICTOGRAMS = editionPictograms('Xaldrino', XALDRINO_COLORS);
/**
 * Each path is a literal because the bundler must resolve it at build time.
 */
export const XALDRINO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/xal-drino/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/xal-drino/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/xal-drino/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/xal-drino/card-images/master_miniature.png'),
  },
};
