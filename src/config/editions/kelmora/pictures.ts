/*
 * Builds kelmora's picture tables when the module loads. One brand, made from the identity and
 * palette, feeds the icons, while bitmaps are required from the edition's folder.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms, ownMaintenanceMapMarker } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { KELMORA_COLORS } from './colors';
import { KELMORA_IDENTITY } from './identity';

const brand = operatorBrand(KELMORA_IDENTITY, KELMORA_COLORS);

export const KELMORA_ICONS = editionIcons('kelmora', brand, { ownVoucherAndMaintenanceMarkers: true });
export const KELMORA_PICTOGRAMS = editionPictograms('kelmora', KELMORA_COLORS, { voucher: true });
export const KELMORA_NEW_ICONS = ownMaintenanceMapMarker('kelmora');
/**
 * The bundler resolves `require` from literal paths, so they are spelled out here and must match
 * what `imageFiles` gives for 'kelmora'.
 */
export const KELMORA_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/kelmora/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/kelmora/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/kelmora/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/kelmora/card-images/master_miniature.png'),
  },
};
