/*
 * Prepares the Tarvolix icons, pictograms and fallback image for the settings.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { TARVOLIX_COLORS } from './colors';
import { TARVOLIX_IDENTITY } from './identity';

const brand = operatorBrand(TARVOLIX_IDENTITY, TARVOLIX_COLORS);

/**
 * ownMarkers is not switched off here, unlike in editions that use baseClusters: the Tarvolix
 * settings build clusters in the edition's own colours.
 */
export const TARVOLIX_ICONS = editionIcons('TARVOLIX', brand, { defaultPaymentCard: false });
export const TARVOLIX_PICTOGRAMS = editionPictograms('TARVOLIX', TARVOLIX_COLORS);
export const TARVOLIX_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/tarvolix/station_fallback_image.png'),
};
