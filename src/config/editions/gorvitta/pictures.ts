/*
 * Derives the edition's icons and pictograms from its identity and colours, and gathers its
 * bundled images. The brand is built once at module load and feeds the icons, while the pictograms
 * take the palette directly.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { GORVITTA_COLORS } from './colors';
import { GORVITTA_IDENTITY } from './identity';

const brand = operatorBrand(GORVITTA_IDENTITY, GORVITTA_COLORS);

export const GORVITTA_ICONS = editionIcons('Gorvitta', brand);
export const GORVITTA_PICTOGRAMS = editionPictograms('Gorvitta', GORVITTA_COLORS);
/**
 * The require paths stay string literals because the bundler resolves assets at build time and
 * cannot follow a path computed at run time.
 */
export const GORVITTA_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/gorvitta/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/gorvitta/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/gorvitta/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/gorvitta/card-images/master_miniature.png'),
  },
};
