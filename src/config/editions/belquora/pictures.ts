/*
 * Prepares the edition's icons, pictograms and bundled images for its settings. The brand made
 * from identity and colours goes into the icons only; the pictograms take the colours directly.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { BELQUORA_COLORS } from './colors';
import { BELQUORA_IDENTITY } from './identity';

const brand = operatorBrand(BELQUORA_IDENTITY, BELQUORA_COLORS);

/**
 * No options are passed, so editionIcons falls back on its own defaults.
 */
export const BELQUORA_ICONS = editionIcons('Belquora', brand);
export const BELQUORA_PICTOGRAMS = editionPictograms('Belquora', BELQUORA_COLORS);
/**
 * These two keys are the ones BELQUORA_APP lists under images; keep both in step.
 */
export const BELQUORA_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/belquora/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/belquora/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/belquora/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/belquora/card-images/master_miniature.png'),
  },
};
