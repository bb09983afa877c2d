/*
 * Produces the edition's pictures while loading: a brand from identity and colours goes into the
 * icons, the colours go straight into the pictograms.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { GALVISSE_COLORS } from './colors';
import { GALVISSE_IDENTITY } from './identity';

const brand = operatorBrand(GALVISSE_IDENTITY, GALVISSE_COLORS);

export const GALVISSE_ICONS = editionIcons('Galvisse', brand);
export const GALVISSE_PICTOGRAMS = editionPictograms('Galvisse', GALVISSE_COLORS);
/**
 * The settings use this object as IMAGES; its paths are literals so that the bundler can find the
 * files at build time.
 */
export const GALVISSE_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/galvisse/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/galvisse/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/galvisse/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/galvisse/card-images/master_miniature.png'),
  },
};
