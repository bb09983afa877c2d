/*
 * Prepares the Stelvadi icons, pictograms and the one bundled image for the settings.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { STELVADI_COLORS } from './colors';
import { STELVADI_IDENTITY } from './identity';

const brand = operatorBrand(STELVADI_IDENTITY, STELVADI_COLORS);

/**
 * Markers are off because the settings use baseClusters, and the default card is off to match
 * their feedback-only messages.
 */
export const STELVADI_ICONS = editionIcons('STELVADI', brand, {
  ownMarkers: false,
  defaultPaymentCard: false,
  welcome: { reservations: true },
});
export const STELVADI_PICTOGRAMS = editionPictograms('STELVADI', STELVADI_COLORS);
/**
 * Holds the same single key that STELVADI_APP.images lists.
 */
export const STELVADI_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/stel-vadi/station_fallback_image.png'),
};
