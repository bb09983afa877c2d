/*
 * Makes the edition's picture tables at import time, passing identity and colours through a brand
 * to the icons and the colours alone to the pictograms. settings.ts consumes the exports.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { JOVANDRI_COLORS } from './colors';
import { JOVANDRI_IDENTITY } from './identity';

const brand = operatorBrand(JOVANDRI_IDENTITY, JOVANDRI_COLORS);

/**
 * No options are passed, so the kit's defaults settle the markers and the welcome icons.
 */
export const JOVANDRI_ICONS = editionIcons('Jovandri', brand);
export const JOVANDRI_PICTOGRAMS = editionPictograms('Jovandri', JOVANDRI_COLORS);
export const JOVANDRI_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/jo-vandri/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/jo-vandri/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/jo-vandri/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/jo-vandri/card-images/master_miniature.png'),
  },
};
