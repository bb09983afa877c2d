import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { QUORVANE_COLORS } from './colors';
import { QUORVANE_IDENTITY } from './identity';

const brand = operatorBrand(QUORVANE_IDENTITY, QUORVANE_COLORS);

export const QUORVANE_ICONS = editionIcons('Quorvane', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const QUORVANE_PICTOGRAMS = editionPictograms('Quorvane', QUORVANE_COLORS);
export const QUORVANE_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/quor-vane/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/quor-vane/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/quor-vane/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/quor-vane/card-images/master_miniature.png'),
  },
};
