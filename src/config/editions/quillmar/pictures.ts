import { makerBrand } from '../kit/brand';
import { editionIcons } from '../kit/pictures';
import type { EditionIcons, EditionImages } from '../../types';
import { QUILLMAR_COLORS } from './colors';

// The maker's edition shows no maker credit, so it carries no maker logo of its own.
export const QUILLMAR_ICONS: EditionIcons = editionIcons('Quillmar', makerBrand(QUILLMAR_COLORS), {
  quillmarLogo: false,
});

export const QUILLMAR_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/quillmar/station_fallback_image.png'),
  CARD_BRANDS: {
    ELO: require('../../../../assets/images/quillmar/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/quillmar/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/quillmar/card-images/master_miniature.png'),
  },
};
