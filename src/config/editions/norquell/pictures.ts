/*
 * Creates the edition's pictures once at load time, and the settings hand these same objects out.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { NORQUELL_COLORS } from './colors';
import { NORQUELL_IDENTITY } from './identity';

/**
 * Needed before the icons below, which are built from it straight away.
 */
const brand = operatorBrand(NORQUELL_IDENTITY, NORQUELL_COLORS);

/**
 * No options are passed, so the kit's own defaults for markers and the welcome part apply.
 */
export const NORQUELL_ICONS = editionIcons('Norquell', brand);
export const NORQUELL_PICTOGRAMS = editionPictograms('Norquell', NORQUELL_COLORS);
/**
 * The paths are literals because the bundler resolves each require at build time.
 */
export const NORQUELL_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/norquell/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/norquell/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/norquell/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/norquell/card-images/master_miniature.png'),
  },
};
