/*
 * Prepares the Tavrel brand pictures, pictograms and bundled images for the settings. The icon
 * table is built apart, in icons.ts.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { TAVREL_COLORS } from './colors';
import { TAVREL_IDENTITY } from './identity';

const brand = operatorBrand(TAVREL_IDENTITY, TAVREL_COLORS);

// The single pictures of ICONS; TAVREL_ICONS is the edition's icon set.
export const TAVREL_ICON_SLOTS = editionIcons('Tavrel', brand, {
  defaultPaymentCard: false,
  chargingCardNotices: true,
});
export const TAVREL_PICTOGRAMS = editionPictograms('Tavrel', TAVREL_COLORS);
/**
 * Holds the same two keys that TAVREL_APP.images lists; there are no card miniatures, and the
 * default card is off too.
 */
export const TAVREL_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/tavrel/station_fallback_image.png'),
  USER_CARD: require('../../../../assets/images/tavrel/user_card.png'),
};
