/*
 * Prepares the edition's icons, pictograms and bundled images for its settings. The brand made
 * from identity and colours goes into the icons only; the pictograms take the colours directly.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { ARVISTO_COLORS } from './colors';
import { ARVISTO_IDENTITY } from './identity';

const brand = operatorBrand(ARVISTO_IDENTITY, ARVISTO_COLORS);

/**
 * With ownMarkers off here, the settings likewise take the map clusters from the base icons.
 */
export const ARVISTO_ICONS = editionIcons('Arvisto', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const ARVISTO_PICTOGRAMS = editionPictograms('Arvisto', ARVISTO_COLORS);
/**
 * The folder is ar-visto, the hyphenated operator id, not the edition name. These two keys are the
 * ones ARVISTO_APP lists under images.
 */
export const ARVISTO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/ar-visto/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/ar-visto/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/ar-visto/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/ar-visto/card-images/master_miniature.png'),
  },
};
