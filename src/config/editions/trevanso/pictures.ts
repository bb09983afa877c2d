/*
 * Builds the edition's icon, pictogram and image tables once, at import, from its identity and
 * colours.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { TREVANSO_COLORS } from './colors';
import { TREVANSO_IDENTITY } from './identity';

/**
 * Has to come before the icon table, which takes it as an argument while the module loads.
 */
const brand = operatorBrand(TREVANSO_IDENTITY, TREVANSO_COLORS);

export const TREVANSO_ICONS = editionIcons('TREVANSO', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const TREVANSO_PICTOGRAMS = editionPictograms('TREVANSO', TREVANSO_COLORS);
/**
 * Image paths stay literal strings because React Native's bundler resolves them statically and
 * can't follow a computed path.
 */
export const TREVANSO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/trevanso/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/trevanso/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/trevanso/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/trevanso/card-images/master_miniature.png'),
  },
};
