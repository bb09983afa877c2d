/*
 * Sets up the edition's pictures as constants: the icons depend on a brand built from identity and
 * colours, the pictograms on the colours only.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { FRONDALI_COLORS } from './colors';
import { FRONDALI_IDENTITY } from './identity';

const brand = operatorBrand(FRONDALI_IDENTITY, FRONDALI_COLORS);

/**
 * Own markers are switched off and reservations switched on for the welcome icons; the settings
 * match this by taking the clusters from the base icons.
 */
export const FRONDALI_ICONS = editionIcons('Frondali', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const FRONDALI_PICTOGRAMS = editionPictograms('Frondali', FRONDALI_COLORS);
export const FRONDALI_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/frondali/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/frondali/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/frondali/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/frondali/card-images/master_miniature.png'),
  },
};
