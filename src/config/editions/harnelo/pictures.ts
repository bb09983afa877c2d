/*
 * Derives icons and pictograms from the edition's identity and colours, and maps image slots to
 * bundled files.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { HARNELO_COLORS } from './colors';
import { HARNELO_IDENTITY } from './identity';

/**
 * Carries identity and colours into the icons; the pictograms take the colours directly, so a
 * colour change reaches both.
 */
const brand = operatorBrand(HARNELO_IDENTITY, HARNELO_COLORS);

// Every marker stays the base's.
export const HARNELO_ICONS = editionIcons('Harnelo', brand, { ownMarkers: false });
export const HARNELO_PICTOGRAMS = editionPictograms('Harnelo', HARNELO_COLORS);
/**
 * Each path must remain a literal string, since the React Native bundler resolves require while
 * building.
 */
export const HARNELO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/harnelo/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/harnelo/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/harnelo/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/harnelo/card-images/master_miniature.png'),
  },
};
