/*
 * Prepares the edition's icons, pictograms and bundled images once, at import, for
 * bruvennaSettings to place in its result.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { BRUVENNA_COLORS } from './colors';
import { BRUVENNA_IDENTITY } from './identity';

/**
 * Feeds the icon set below; the pictograms take the colours directly instead.
 */
const brand = operatorBrand(BRUVENNA_IDENTITY, BRUVENNA_COLORS);

export const BRUVENNA_ICONS = editionIcons('BRUVENNA', brand);
export const BRUVENNA_PICTOGRAMS = editionPictograms('BRUVENNA', BRUVENNA_COLORS);
/**
 * The bundler resolves each require at build time, so the paths must stay literal strings.
 */
export const BRUVENNA_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/bru-venna/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/bru-venna/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/bru-venna/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/bru-venna/card-images/master_miniature.png'),
  },
};
