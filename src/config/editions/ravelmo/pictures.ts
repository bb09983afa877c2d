import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { RAVELMO_COLORS } from './colors';
import { RAVELMO_IDENTITY } from './identity';

const brand = operatorBrand(RAVELMO_IDENTITY, RAVELMO_COLORS);

export const RAVELMO_ICONS = editionIcons('Ravelmo', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const RAVELMO_PICTOGRAMS = editionPictograms('Ravelmo', RAVELMO_COLORS);
export const RAVELMO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/ra-velmo/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/ra-velmo/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/ra-velmo/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/ra-velmo/card-images/master_miniature.png'),
  },
};
