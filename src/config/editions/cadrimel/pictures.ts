/*
 * Prepares the icons, pictograms and images that cadrimelSettings hands out, all built once at
 * import.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { CADRIMEL_COLORS } from './colors';
import { CADRIMEL_IDENTITY } from './identity';

const brand = operatorBrand(CADRIMEL_IDENTITY, CADRIMEL_COLORS);

/**
 * Turns the default payment card off; the images below likewise carry no CARD_BRANDS.
 */
export const CADRIMEL_ICONS = editionIcons('Cadrimel', brand, { defaultPaymentCard: false });
export const CADRIMEL_PICTOGRAMS = editionPictograms('Cadrimel', CADRIMEL_COLORS);
/**
 * SECOND_SPLASH goes with the second-splash flag in modules.ts.
 */
export const CADRIMEL_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/cadrimel/station_fallback_image.png'),
  SECOND_SPLASH: require('../../../../assets/images/cadrimel/second_splash.png'),
};
