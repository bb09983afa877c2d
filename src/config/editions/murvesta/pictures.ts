/*
 * Builds the edition's icons, pictograms and bundled images once, when the module loads; the
 * settings then pass the same objects on.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { MURVESTA_COLORS } from './colors';
import { MURVESTA_IDENTITY } from './identity';

/**
 * Only the icons take the brand; the pictograms work from the colours directly.
 */
const brand = operatorBrand(MURVESTA_IDENTITY, MURVESTA_COLORS);

export const MURVESTA_ICONS = editionIcons('Murvesta', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const MURVESTA_PICTOGRAMS = editionPictograms('Murvesta', MURVESTA_COLORS);
/**
 * The asset folder follows the hyphenated spelling of EMSP_ID, not NAME. Paths stay literal so the
 * bundler can resolve them.
 */
export const MURVESTA_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/mur-vesta/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/mur-vesta/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/mur-vesta/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/mur-vesta/card-images/master_miniature.png'),
  },
};
