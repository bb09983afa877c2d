/*
 * Builds the edition's icons, pictograms and image table once, when the module loads, for the
 * settings to reference.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { KOLVANDI_COLORS } from './colors';
import { KOLVANDI_IDENTITY } from './identity';

const brand = operatorBrand(KOLVANDI_IDENTITY, KOLVANDI_COLORS);

/**
 * Without own markers, MARKER_ICON and MARKER_RESERVABLE_ICON are left out of this set.
 */
export const KOLVANDI_ICONS = editionIcons('Kolvandi', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const KOLVANDI_PICTOGRAMS = editionPictograms('Kolvandi', KOLVANDI_COLORS);
/**
 * Metro resolves require calls while bundling, so each path must stay a literal string.
 */
export const KOLVANDI_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/kolvandi/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/kolvandi/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/kolvandi/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/kolvandi/card-images/master_miniature.png'),
  },
};
