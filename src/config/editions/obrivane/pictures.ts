/*
 * Makes the edition's icons and pictograms and collects its image assets once, at module load, for
 * the settings.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { OBRIVANE_COLORS } from './colors';
import { OBRIVANE_IDENTITY } from './identity';

/**
 * Feeds the icons only, while the pictograms take the colours themselves.
 */
const brand = operatorBrand(OBRIVANE_IDENTITY, OBRIVANE_COLORS);

export const OBRIVANE_ICONS = editionIcons('Obrivane', brand);
export const OBRIVANE_PICTOGRAMS = editionPictograms('Obrivane', OBRIVANE_COLORS);
/**
 * Each image is required by a literal path, as the bundler cannot resolve one pieced together at
 * run time.
 */
export const OBRIVANE_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/obrivane/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/obrivane/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/obrivane/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/obrivane/card-images/master_miniature.png'),
  },
};
