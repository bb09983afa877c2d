/*
 * Builds the edition's drawings and bitmaps once, when the module loads, from its identity and
 * colours. The settings place the finished tables in the record, so a changed colour reaches them
 * through these calls.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms, ownMaintenanceMapMarker } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { DALVESTRO_COLORS } from './colors';
import { DALVESTRO_IDENTITY } from './identity';

const brand = operatorBrand(DALVESTRO_IDENTITY, DALVESTRO_COLORS);

export const DALVESTRO_ICONS = editionIcons('Dalvestro', brand, {
  ownVoucherAndMaintenanceMarkers: true,
  welcome: { reservations: true },
});
export const DALVESTRO_PICTOGRAMS = editionPictograms('Dalvestro', DALVESTRO_COLORS);
/**
 * A partial table: the settings lay it over the default icons.
 */
export const DALVESTRO_NEW_ICONS = ownMaintenanceMapMarker('Dalvestro');
/**
 * The bundler resolves require statically, so each path has to stay a plain literal.
 */
export const DALVESTRO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/dalvestro/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/dalvestro/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/dalvestro/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/dalvestro/card-images/master_miniature.png'),
  },
};
