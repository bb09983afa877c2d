/*
 * Derives the icons and pictograms from the edition's identity and colours, and maps image slots
 * to bundled files.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { HURMELVO_COLORS } from './colors';
import { HURMELVO_IDENTITY } from './identity';

const brand = operatorBrand(HURMELVO_IDENTITY, HURMELVO_COLORS);

/**
 * The welcome option asks for reservations; ownMarkers is switched off explicitly.
 */
export const HURMELVO_ICONS = editionIcons('Hurmelvo', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const HURMELVO_PICTOGRAMS = editionPictograms('Hurmelvo', HURMELVO_COLORS);
/**
 * Paths stay literal strings because the React Native bundler resolves require while building. The
 * folder is spelled with a hyphen, like EMSP_ID and unlike NAME.
 */
export const HURMELVO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/hur-melvo/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/hur-melvo/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/hur-melvo/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/hur-melvo/card-images/master_miniature.png'),
  },
};
