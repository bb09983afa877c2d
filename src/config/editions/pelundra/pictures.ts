/*
 * Prepares the icons, pictograms and bitmaps for the settings. The brand joins identity and
 * colours and goes to the icons only.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { PELUNDRA_COLORS } from './colors';
import { PELUNDRA_IDENTITY } from './identity';

const brand = operatorBrand(PELUNDRA_IDENTITY, PELUNDRA_COLORS);

/**
 * Turning off own markers goes with the settings, which take their map clusters from the base
 * icons too.
 */
export const PELUNDRA_ICONS = editionIcons('Pelundra', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const PELUNDRA_PICTOGRAMS = editionPictograms('Pelundra', PELUNDRA_COLORS);
/**
 * Each path stays a plain literal, since the bundler has to find the file at build time.
 */
export const PELUNDRA_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/pelundra/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/pelundra/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/pelundra/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/pelundra/card-images/master_miniature.png'),
  },
};
