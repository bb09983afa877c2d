/*
 * Prepares the icons, pictograms and bitmaps for the settings. One brand, made from identity and
 * colours, serves the icons, and the pictograms are coloured directly from the palette.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { QUELMARO_COLORS } from './colors';
import { QUELMARO_IDENTITY } from './identity';

const brand = operatorBrand(QUELMARO_IDENTITY, QUELMARO_COLORS);

/**
 * The own markers are switched off here, in step with clusters that come from the base icons.
 */
export const QUELMARO_ICONS = editionIcons('QUELMARO', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const QUELMARO_PICTOGRAMS = editionPictograms('QUELMARO', QUELMARO_COLORS);
export const QUELMARO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/quelmaro/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/quelmaro/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/quelmaro/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/quelmaro/card-images/master_miniature.png'),
  },
};
