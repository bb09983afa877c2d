/*
 * Prepares Vesquoro's icons, pictograms and bundled images once, when the module loads, for the
 * settings to place.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { VESQUORO_COLORS } from './colors';
import { VESQUORO_IDENTITY } from './identity';

/**
 * The icons are drawn from this brand, while the pictograms take the colours directly.
 */
const brand = operatorBrand(VESQUORO_IDENTITY, VESQUORO_COLORS);

export const VESQUORO_ICONS = editionIcons('Vesquoro', brand);
export const VESQUORO_PICTOGRAMS = editionPictograms('Vesquoro', VESQUORO_COLORS);
/**
 * The paths are literal strings because the bundler resolves each require at build time.
 */
export const VESQUORO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/ves-quoro/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/ves-quoro/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/ves-quoro/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/ves-quoro/card-images/master_miniature.png'),
  },
};
