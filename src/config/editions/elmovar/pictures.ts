/*
 * Makes the edition's pictures once, at import: identity and colours form one brand for the icon
 * slots, the colours alone feed the pictograms, and the bitmaps come from bundled files.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { ELMOVAR_COLORS } from './colors';
import { ELMOVAR_IDENTITY } from './identity';

const brand = operatorBrand(ELMOVAR_IDENTITY, ELMOVAR_COLORS);

export const ELMOVAR_ICON_SLOTS = editionIcons('Elmovar', brand);
export const ELMOVAR_PICTOGRAMS = editionPictograms('Elmovar', ELMOVAR_COLORS);
/**
 * The paths are literals because the React Native bundler resolves require calls at build time.
 */
export const ELMOVAR_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/elmovar/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/elmovar/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/elmovar/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/elmovar/card-images/master_miniature.png'),
  },
};
