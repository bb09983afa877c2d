/*
 * Builds the edition's picture tables at import, including a separate one with its own maintenance
 * map marker.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms, ownMaintenanceMapMarker } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { ULMESTRA_COLORS } from './colors';
import { ULMESTRA_IDENTITY } from './identity';

/**
 * Must exist before the icon table, which receives it during module load.
 */
const brand = operatorBrand(ULMESTRA_IDENTITY, ULMESTRA_COLORS);

export const ULMESTRA_ICONS = editionIcons('ULMESTRA', brand, {
  ownVoucherAndMaintenanceMarkers: true,
  welcome: { reservations: true },
});
export const ULMESTRA_PICTOGRAMS = editionPictograms('ULMESTRA', ULMESTRA_COLORS);
/**
 * Not a full table by itself: the settings combine it with the default NEW_ICONS.
 */
export const ULMESTRA_NEW_ICONS = ownMaintenanceMapMarker('ULMESTRA');
/**
 * The bundler reads these paths statically, so they have to remain literal strings.
 */
export const ULMESTRA_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/ulmestra/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/ulmestra/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/ulmestra/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/ulmestra/card-images/master_miniature.png'),
  },
};
