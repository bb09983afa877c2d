/*
 * Builds the edition's icons, pictograms and bitmap images once, when the module loads. Icons are
 * drawn from a brand made of identity and colours, while pictograms take the colours directly.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { RINDALVO_COLORS } from './colors';
import { RINDALVO_IDENTITY } from './identity';

const brand = operatorBrand(RINDALVO_IDENTITY, RINDALVO_COLORS);

export const RINDALVO_ICONS = editionIcons('Rindalvo', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const RINDALVO_PICTOGRAMS = editionPictograms('Rindalvo', RINDALVO_COLORS);
/**
 * The two keys match the names listed in RINDALVO_APP.images, so change both together.
 */
export const RINDALVO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/rin-dalvo/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/rin-dalvo/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/rin-dalvo/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/rin-dalvo/card-images/master_miniature.png'),
  },
};
