/*
 * Prepares the edition's picture tables at import, so the settings function only has to refer to
 * them.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { TUMBRELO_COLORS } from './colors';
import { TUMBRELO_IDENTITY } from './identity';

/**
 * Combines identity and colours first, since the icon table below needs the result as it is
 * created.
 */
const brand = operatorBrand(TUMBRELO_IDENTITY, TUMBRELO_COLORS);

export const TUMBRELO_ICONS = editionIcons('Tumbrelo', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const TUMBRELO_PICTOGRAMS = editionPictograms('Tumbrelo', TUMBRELO_COLORS);
/**
 * The literal paths let React Native's bundler find the images at build time; a path assembled
 * from the edition name would not resolve.
 */
export const TUMBRELO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/tumbrelo/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/tumbrelo/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/tumbrelo/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/tumbrelo/card-images/master_miniature.png'),
  },
};
