/*
 * Prepares the edition's icons, pictograms and images at module load, for the settings to reuse on
 * each call.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { NELVASCO_COLORS } from './colors';
import { NELVASCO_IDENTITY } from './identity';

/**
 * Combines identity and colours for the icons alone; it is not exported.
 */
const brand = operatorBrand(NELVASCO_IDENTITY, NELVASCO_COLORS);

export const NELVASCO_ICONS = editionIcons('Nelvasco', brand, { welcome: { reservations: true } });
export const NELVASCO_PICTOGRAMS = editionPictograms('Nelvasco', NELVASCO_COLORS);
/**
 * Folder names use the hyphenated form found in EMSP_ID. Each require needs a literal path, which
 * the bundler resolves at build time.
 */
export const NELVASCO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/nel-vasco/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/nel-vasco/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/nel-vasco/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/nel-vasco/card-images/master_miniature.png'),
  },
};
