/*
 * Creates the edition's picture tables at import: the brand goes into the icons, the colours into
 * the pictograms, and a separate table carries the edition's own maintenance map marker.
 * settings.ts merges that last table into the default NEW_ICONS and uses the others as they are.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms, ownMaintenanceMapMarker } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { ISTRAVO_COLORS } from './colors';
import { ISTRAVO_IDENTITY } from './identity';

const brand = operatorBrand(ISTRAVO_IDENTITY, ISTRAVO_COLORS);

export const ISTRAVO_ICONS = editionIcons('Istravo', brand, { ownVoucherAndMaintenanceMarkers: true });
export const ISTRAVO_PICTOGRAMS = editionPictograms('Istravo', ISTRAVO_COLORS, { voucher: true });
/**
 * Holds only this edition's additions, so it needs the defaults beneath it.
 */
export const ISTRAVO_NEW_ICONS = ownMaintenanceMapMarker('Istravo');
export const ISTRAVO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/is-travo/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/is-travo/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/is-travo/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/is-travo/card-images/master_miniature.png'),
  },
};
