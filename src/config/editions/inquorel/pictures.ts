/*
 * Builds this edition's pictures once, when the module is first imported: identity and colours
 * make a brand, the brand feeds the icons, and the colours alone feed the pictograms. settings.ts
 * then places the three exports in the edition's settings.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { INQUOREL_COLORS } from './colors';
import { INQUOREL_IDENTITY } from './identity';

const brand = operatorBrand(INQUOREL_IDENTITY, INQUOREL_COLORS);

export const INQUOREL_ICONS = editionIcons('Inquorel', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const INQUOREL_PICTOGRAMS = editionPictograms('Inquorel', INQUOREL_COLORS);
/**
 * The bundler resolves require paths statically, so they must stay literal strings.
 */
export const INQUOREL_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/in-quorel/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/in-quorel/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/in-quorel/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/in-quorel/card-images/master_miniature.png'),
  },
};
