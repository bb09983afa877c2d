/*
 * Prepares the edition's icons, pictograms, replacement map marker and bitmap images at import
 * time. The brand goes into the icon set, the palette alone into the pictograms. The marker in
 * LORVESSA_NEW_ICONS is kept apart because the settings merge it into the default NEW_ICONS table.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms, ownMaintenanceMapMarker } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { LORVESSA_COLORS } from './colors';
import { LORVESSA_IDENTITY } from './identity';

const brand = operatorBrand(LORVESSA_IDENTITY, LORVESSA_COLORS);

export const LORVESSA_ICONS = editionIcons('Lorvessa', brand, { ownVoucherAndMaintenanceMarkers: true });
export const LORVESSA_PICTOGRAMS = editionPictograms('Lorvessa', LORVESSA_COLORS, { voucher: true });
export const LORVESSA_NEW_ICONS = ownMaintenanceMapMarker('Lorvessa');
/**
 * The three top-level keys are those listed in LORVESSA_APP.images. Literal require paths let the
 * bundler include the files at build time.
 */
export const LORVESSA_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/lorvessa/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/lorvessa/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/lorvessa/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/lorvessa/card-images/master_miniature.png'),
  },
  // The partner plan's card.
  PLACE_CARD: require('../../../../assets/images/lorvessa/card-images/lorvessa_payment_card.png'),
};
