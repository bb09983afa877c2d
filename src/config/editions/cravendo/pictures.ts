/*
 * Prepares the edition's icons, pictograms and images, plus a small new-icon table, for
 * cravendoSettings.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms, ownMaintenanceMapMarker } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { CRAVENDO_COLORS } from './colors';
import { CRAVENDO_IDENTITY } from './identity';

const brand = operatorBrand(CRAVENDO_IDENTITY, CRAVENDO_COLORS);

/**
 * Asks for the edition's own voucher and maintenance markers, and turns on the reservations part
 * of the welcome icons.
 */
export const CRAVENDO_ICONS = editionIcons('Cravendo', brand, {
  ownVoucherAndMaintenanceMarkers: true,
  welcome: { reservations: true },
});
export const CRAVENDO_PICTOGRAMS = editionPictograms('Cravendo', CRAVENDO_COLORS);
/**
 * Kept apart from CRAVENDO_ICONS because the settings combine it with the defaults' NEW_ICONS
 * instead of using it alone.
 */
export const CRAVENDO_NEW_ICONS = ownMaintenanceMapMarker('Cravendo');
export const CRAVENDO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/cravendo/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/cravendo/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/cravendo/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/cravendo/card-images/master_miniature.png'),
  },
};
