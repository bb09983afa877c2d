/*
 * Prepares the edition's icons, pictograms and bitmap images at import time. The kit calls take
 * the name in capitals, as NAME has it, whereas the asset folder is lower case.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { MELQUESSA_COLORS } from './colors';
import { MELQUESSA_IDENTITY } from './identity';

const brand = operatorBrand(MELQUESSA_IDENTITY, MELQUESSA_COLORS);

export const MELQUESSA_ICONS = editionIcons('MELQUESSA', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const MELQUESSA_PICTOGRAMS = editionPictograms('MELQUESSA', MELQUESSA_COLORS);
/**
 * STATION_FALLBACK and CARD_BRANDS are the slots listed in MELQUESSA_APP.images. On a
 * case-sensitive file system the lower-case folder in these literal paths matters.
 */
export const MELQUESSA_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/melquessa/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/melquessa/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/melquessa/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/melquessa/card-images/master_miniature.png'),
  },
};
