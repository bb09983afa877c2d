/*
 * Derives the edition's icons from a brand made of identity and colours, and its pictograms from
 * the colours directly. All of it runs once at import, and settings.ts takes the results by
 * reference.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { JOLVARDE_COLORS } from './colors';
import { JOLVARDE_IDENTITY } from './identity';

const brand = operatorBrand(JOLVARDE_IDENTITY, JOLVARDE_COLORS);

export const JOLVARDE_ICONS = editionIcons('Jolvarde', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const JOLVARDE_PICTOGRAMS = editionPictograms('Jolvarde', JOLVARDE_COLORS);
/**
 * Paths are relative to this folder and must be plain literals, since the bundler collects the
 * assets without running the code.
 */
export const JOLVARDE_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/jolvarde/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/jolvarde/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/jolvarde/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/jolvarde/card-images/master_miniature.png'),
  },
};
