/*
 * Derives the icons and pictograms from the edition's identity and colours, and maps image slots
 * to bundled files.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { GWENDARO_COLORS } from './colors';
import { GWENDARO_IDENTITY } from './identity';

const brand = operatorBrand(GWENDARO_IDENTITY, GWENDARO_COLORS);

/**
 * The welcome option asks for reservations; ownMarkers is switched off explicitly.
 */
export const GWENDARO_ICONS = editionIcons('Gwendaro', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const GWENDARO_PICTOGRAMS = editionPictograms('Gwendaro', GWENDARO_COLORS);
/**
 * Paths stay literal strings because the React Native bundler resolves require while building. The
 * folder is spelled with a hyphen, like EMSP_ID and unlike NAME.
 */
export const GWENDARO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/gwen-daro/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/gwen-daro/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/gwen-daro/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/gwen-daro/card-images/master_miniature.png'),
  },
};
