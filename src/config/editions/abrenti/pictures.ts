/*
 * Prepares the edition's pictures for its settings: one brand value, made from identity and
 * colours, feeds the icons, while the pictograms take the colours directly.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { ABRENTI_COLORS } from './colors';
import { ABRENTI_IDENTITY } from './identity';

const brand = operatorBrand(ABRENTI_IDENTITY, ABRENTI_COLORS);

export const ABRENTI_ICONS = editionIcons('Abrenti', brand, { defaultPaymentCard: false });
export const ABRENTI_PICTOGRAMS = editionPictograms('Abrenti', ABRENTI_COLORS);
/**
 * The path has to stay a plain literal, since the bundler resolves require while it builds.
 */
export const ABRENTI_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/abrenti/station_fallback_image.png'),
};
