/*
 * Prepares Zandrovi's icons, pictograms and bundled images once, when the module loads, for the
 * settings to place.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { ZANDROVI_COLORS } from './colors';
import { ZANDROVI_IDENTITY } from './identity';

/**
 * Identity and colours reach the icons through this brand; the pictograms take the colours
 * directly.
 */
const brand = operatorBrand(ZANDROVI_IDENTITY, ZANDROVI_COLORS);

export const ZANDROVI_ICONS = editionIcons('Zandrovi', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const ZANDROVI_PICTOGRAMS = editionPictograms('Zandrovi', ZANDROVI_COLORS);
/**
 * Literal paths let the bundler find the files at build time.
 */
export const ZANDROVI_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/zan-drovi/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/zan-drovi/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/zan-drovi/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/zan-drovi/card-images/master_miniature.png'),
  },
};
