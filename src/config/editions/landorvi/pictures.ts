/*
 * Prepares the edition's icons, pictograms and bitmap images once, when the module is first
 * imported. The brand is built from identity and palette and feeds the icons, while the pictograms
 * take the palette directly.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { LANDORVI_COLORS } from './colors';
import { LANDORVI_IDENTITY } from './identity';

const brand = operatorBrand(LANDORVI_IDENTITY, LANDORVI_COLORS);

export const LANDORVI_ICONS = editionIcons('Landorvi', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const LANDORVI_PICTOGRAMS = editionPictograms('Landorvi', LANDORVI_COLORS);
/**
 * The top-level keys are the slots named in LANDORVI_APP.images. Each require takes a literal
 * path, which lets the bundler find the file at build time.
 */
export const LANDORVI_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/landorvi/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/landorvi/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/landorvi/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/landorvi/card-images/master_miniature.png'),
  },
};
