import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { QUISTORA_COLORS } from './colors';
import { QUISTORA_IDENTITY } from './identity';

const brand = operatorBrand(QUISTORA_IDENTITY, QUISTORA_COLORS);

export const QUISTORA_ICONS = editionIcons('Quistora', brand, { welcome: { reservations: true } });
export const QUISTORA_PICTOGRAMS = editionPictograms('Quistora', QUISTORA_COLORS);
export const QUISTORA_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/quis-tora/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/quis-tora/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/quis-tora/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/quis-tora/card-images/master_miniature.png'),
  },
};
