/*
 * Prepares the icons, pictograms and bitmaps for the settings; the icons get a brand made from
 * identity and colours, the pictograms just the colours.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { PLODRAST_COLORS } from './colors';
import { PLODRAST_IDENTITY } from './identity';

const brand = operatorBrand(PLODRAST_IDENTITY, PLODRAST_COLORS);

/**
 * Own markers are off, and the settings likewise build the clusters from the base icons.
 */
export const PLODRAST_ICONS = editionIcons('Plodrast', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const PLODRAST_PICTOGRAMS = editionPictograms('Plodrast', PLODRAST_COLORS);
/**
 * The asset folder is spelled with a hyphen, as in EMSP_ID, unlike the source folder.
 */
export const PLODRAST_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/plod-rast/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/plod-rast/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/plod-rast/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/plod-rast/card-images/master_miniature.png'),
  },
};
