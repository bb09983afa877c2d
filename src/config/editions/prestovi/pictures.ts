/*
 * Prepares the icons, pictograms and bitmaps for the settings. Identity and colours form the brand
 * behind the icons; the pictograms need no identity beyond the name.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { PRESTOVI_COLORS } from './colors';
import { PRESTOVI_IDENTITY } from './identity';

const brand = operatorBrand(PRESTOVI_IDENTITY, PRESTOVI_COLORS);

/**
 * Without own markers, the map fits the clusters, which the settings build from the base icons.
 */
export const PRESTOVI_ICONS = editionIcons('Prestovi', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const PRESTOVI_PICTOGRAMS = editionPictograms('Prestovi', PRESTOVI_COLORS);
/**
 * The asset folder follows the hyphenated EMSP_ID, not the source folder's name.
 */
export const PRESTOVI_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/pres-tovi/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/pres-tovi/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/pres-tovi/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/pres-tovi/card-images/master_miniature.png'),
  },
};
