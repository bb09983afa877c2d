/*
 * Builds the edition's picture sets from its identity and colours. The brand is computed once and
 * goes to the icon builder, while the pictograms need the colours alone.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { GLIMBORA_COLORS } from './colors';
import { GLIMBORA_IDENTITY } from './identity';

const brand = operatorBrand(GLIMBORA_IDENTITY, GLIMBORA_COLORS);

export const GLIMBORA_ICONS = editionIcons('GLIMBORA', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const GLIMBORA_PICTOGRAMS = editionPictograms('GLIMBORA', GLIMBORA_COLORS);
/**
 * Carries the same two keys that GLIMBORA_APP lists under images, so both lists have to change
 * together.
 */
export const GLIMBORA_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/glimbora/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/glimbora/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/glimbora/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/glimbora/card-images/master_miniature.png'),
  },
};
