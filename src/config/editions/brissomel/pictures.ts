/*
 * Prepares the edition's icons, pictograms and bundled images for its settings. The brand made
 * from identity and colours goes into the icons only; the pictograms take the colours directly.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { BRISSOMEL_COLORS } from './colors';
import { BRISSOMEL_IDENTITY } from './identity';

const brand = operatorBrand(BRISSOMEL_IDENTITY, BRISSOMEL_COLORS);

/**
 * With ownMarkers off here, the settings likewise take the map clusters from the base icons.
 */
export const BRISSOMEL_ICONS = editionIcons('BRISSOMEL', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const BRISSOMEL_PICTOGRAMS = editionPictograms('BRISSOMEL', BRISSOMEL_COLORS);
/**
 * The folder is bris-somel, the hyphenated operator id, not the edition name. These two keys are
 * the ones BRISSOMEL_APP lists under images.
 */
export const BRISSOMEL_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/bris-somel/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/bris-somel/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/bris-somel/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/bris-somel/card-images/master_miniature.png'),
  },
};
