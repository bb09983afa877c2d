/*
 * Derives the icons and pictograms from the edition's identity and colours, and maps image slots
 * to bundled files.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { HESTORIN_COLORS } from './colors';
import { HESTORIN_IDENTITY } from './identity';

/**
 * Feeds the icons alone; the pictograms are given the colours directly, so a colour change reaches
 * both.
 */
const brand = operatorBrand(HESTORIN_IDENTITY, HESTORIN_COLORS);

export const HESTORIN_ICONS = editionIcons('Hestorin', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const HESTORIN_PICTOGRAMS = editionPictograms('Hestorin', HESTORIN_COLORS);
/**
 * Paths stay literal strings because the React Native bundler resolves require while building,
 * which rules out composing them from EMSP_ID.
 */
export const HESTORIN_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/hestorin/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/hestorin/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/hestorin/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/hestorin/card-images/master_miniature.png'),
  },
};
