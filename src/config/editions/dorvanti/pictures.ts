/*
 * Prepares the edition's picture tables at load time, all from one identity and one palette. The
 * settings take icons, pictograms and bitmaps as they are, but merge the new icons over the
 * default table.
 */
import { mdiCrosshairsGps } from '@mdi/js';

import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms, ownIconDrawings, ownMaintenanceMapMarker } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { DORVANTI_COLORS } from './colors';
import { DORVANTI_IDENTITY } from './identity';

const brand = operatorBrand(DORVANTI_IDENTITY, DORVANTI_COLORS);

export const DORVANTI_ICONS = editionIcons('Dorvanti', brand, { ownVoucherAndMaintenanceMarkers: true });
export const DORVANTI_PICTOGRAMS = editionPictograms('Dorvanti', DORVANTI_COLORS, { voucher: true });
/**
 * The two spreads merge into one table, and the later one would win if both held the same token.
 * NEAR_ME is drawn from an icon path of the Material Design set.
 */
export const DORVANTI_NEW_ICONS = {
  ...ownMaintenanceMapMarker('Dorvanti'),
  ...ownIconDrawings('Dorvanti', { NEAR_ME: mdiCrosshairsGps }),
};
/**
 * CARD_BRANDS keeps the key order ELO, VISA, MASTER, which the edition tests compare exactly.
 */
export const DORVANTI_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/dorvanti/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/dorvanti/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/dorvanti/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/dorvanti/card-images/master_miniature.png'),
  },
};
