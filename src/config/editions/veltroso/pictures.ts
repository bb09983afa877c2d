/*
 * Builds the edition's picture tables once, at import, from its identity and colours.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { VELTROSO_COLORS } from './colors';
import { VELTROSO_IDENTITY } from './identity';

/**
 * Evaluated first because the icon table below consumes it immediately.
 */
const brand = operatorBrand(VELTROSO_IDENTITY, VELTROSO_COLORS);

export const VELTROSO_ICONS = editionIcons('Veltroso', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const VELTROSO_PICTOGRAMS = editionPictograms('Veltroso', VELTROSO_COLORS);
/**
 * Images live under vel-troso, with a hyphen, while the kit calls use 'Veltroso'; the paths must
 * stay literal for the bundler.
 */
export const VELTROSO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/vel-troso/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/vel-troso/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/vel-troso/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/vel-troso/card-images/master_miniature.png'),
  },
};
