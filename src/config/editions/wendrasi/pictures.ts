/*
 * Prepares WENDRASI's icons, pictograms and single bundled image once, when the module loads.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { WENDRASI_COLORS } from './colors';
import { WENDRASI_IDENTITY } from './identity';

const brand = operatorBrand(WENDRASI_IDENTITY, WENDRASI_COLORS);

/**
 * The default payment card icon is switched off because this edition's modules include no
 * payments.
 */
export const WENDRASI_ICONS = editionIcons('WENDRASI', brand, { defaultPaymentCard: false });
export const WENDRASI_PICTOGRAMS = editionPictograms('WENDRASI', WENDRASI_COLORS);
export const WENDRASI_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/wen-drasi/station_fallback_image.png'),
};
