/*
 * Derives the edition's drawings from its identity and palette at load time and lists its bitmaps.
 * The kit calls take the name in capitals, as in NAME, whereas the bitmap folders are in small
 * letters.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms, ownMaintenanceMapMarker } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { DUNVASSE_COLORS } from './colors';
import { DUNVASSE_IDENTITY } from './identity';

const brand = operatorBrand(DUNVASSE_IDENTITY, DUNVASSE_COLORS);

export const DUNVASSE_ICONS = editionIcons('DUNVASSE', brand, {
  ownVoucherAndMaintenanceMarkers: true,
  welcome: { reservations: true },
});
export const DUNVASSE_PICTOGRAMS = editionPictograms('DUNVASSE', DUNVASSE_COLORS, { voucher: true });
/**
 * Holds just the edition's own additions; the settings merge them with the defaults to get the
 * whole icon table.
 */
export const DUNVASSE_NEW_ICONS = ownMaintenanceMapMarker('DUNVASSE');
export const DUNVASSE_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/dunvasse/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/dunvasse/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/dunvasse/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/dunvasse/card-images/master_miniature.png'),
  },
};
