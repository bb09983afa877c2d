/*
 * Builds the icons, pictograms and bitmaps that the settings plug into the edition. The icons are
 * drawn from a brand made of identity and colours, while the pictograms take the colours alone.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { PAVRINEL_COLORS } from './colors';
import { PAVRINEL_IDENTITY } from './identity';

const brand = operatorBrand(PAVRINEL_IDENTITY, PAVRINEL_COLORS);

export const PAVRINEL_ICONS = editionIcons('Pavrinel', brand);
export const PAVRINEL_PICTOGRAMS = editionPictograms('Pavrinel', PAVRINEL_COLORS);
/**
 * The paths are whole literals because React Native's bundler resolves require at build time.
 */
export const PAVRINEL_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/pavrinel/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/pavrinel/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/pavrinel/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/pavrinel/card-images/master_miniature.png'),
  },
};
