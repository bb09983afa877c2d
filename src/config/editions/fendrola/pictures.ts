/*
 * Derives the edition's icons from a brand of identity and colours, its pictograms from the
 * colours alone, and lists its bitmaps; all of it runs once, at import.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { FENDROLA_COLORS } from './colors';
import { FENDROLA_IDENTITY } from './identity';

const brand = operatorBrand(FENDROLA_IDENTITY, FENDROLA_COLORS);

export const FENDROLA_ICONS = editionIcons('Fendrola', brand);
export const FENDROLA_PICTOGRAMS = editionPictograms('Fendrola', FENDROLA_COLORS);
/**
 * A new top-level key here belongs in the images list of FENDROLA_APP too, which names these two.
 */
export const FENDROLA_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/fen-drola/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/fen-drola/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/fen-drola/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/fen-drola/card-images/master_miniature.png'),
  },
};
