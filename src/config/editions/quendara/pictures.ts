/*
 * Prepares the icons, pictograms and bitmaps for the settings; the brand built from identity and
 * colours goes into the icons alone.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { QUENDARA_COLORS } from './colors';
import { QUENDARA_IDENTITY } from './identity';

const brand = operatorBrand(QUENDARA_IDENTITY, QUENDARA_COLORS);

/**
 * Leaving out this logo matches the module flags, which give this edition no maker credit.
 */
export const QUENDARA_ICONS = editionIcons('Quendara', brand, { quillmarLogo: false });
export const QUENDARA_PICTOGRAMS = editionPictograms('Quendara', QUENDARA_COLORS);
export const QUENDARA_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/quendara/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/quendara/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/quendara/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/quendara/card-images/master_miniature.png'),
  },
};
