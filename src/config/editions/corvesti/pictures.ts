/*
 * Prepares the icons, pictograms and images of the edition once, at import, from its identity and
 * colours.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { CORVESTI_COLORS } from './colors';
import { CORVESTI_IDENTITY } from './identity';

/**
 * Private to this module, where the icon set is its one user.
 */
const brand = operatorBrand(CORVESTI_IDENTITY, CORVESTI_COLORS);

export const CORVESTI_ICONS = editionIcons('Corvesti', brand);
export const CORVESTI_PICTOGRAMS = editionPictograms('Corvesti', CORVESTI_COLORS);
/**
 * The paths stay literal because the bundler resolves require at build time.
 */
export const CORVESTI_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/cor-vesti/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/cor-vesti/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/cor-vesti/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/cor-vesti/card-images/master_miniature.png'),
  },
};
