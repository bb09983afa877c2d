/*
 * Derives the icons and pictograms from the edition's identity and colours, and maps image slots
 * to bundled files.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { ILVORETH_COLORS } from './colors';
import { ILVORETH_IDENTITY } from './identity';

const brand = operatorBrand(ILVORETH_IDENTITY, ILVORETH_COLORS);

/**
 * Sets the welcome option alone; ownMarkers is left out, so editionIcons' default applies to the
 * markers.
 */
export const ILVORETH_ICONS = editionIcons('Ilvoreth', brand, { welcome: { reservations: true } });
export const ILVORETH_PICTOGRAMS = editionPictograms('Ilvoreth', ILVORETH_COLORS);
/**
 * Literal paths are required: the React Native bundler resolves require while building.
 */
export const ILVORETH_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/ilvoreth/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/ilvoreth/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/ilvoreth/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/ilvoreth/card-images/master_miniature.png'),
  },
};
