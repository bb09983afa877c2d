/*
 * Builds the edition's picture sets from its identity and colours. The brand is computed once and
 * goes to the icon builder, while the pictograms need the colours alone.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { GASKEREL_COLORS } from './colors';
import { GASKEREL_IDENTITY } from './identity';

const brand = operatorBrand(GASKEREL_IDENTITY, GASKEREL_COLORS);

export const GASKEREL_ICONS = editionIcons('Gaskerel', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const GASKEREL_PICTOGRAMS = editionPictograms('Gaskerel', GASKEREL_COLORS);
/**
 * Carries the same two keys that GASKEREL_APP lists under images, so both lists have to change
 * together.
 */
export const GASKEREL_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/gas-kerel/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/gas-kerel/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/gas-kerel/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/gas-kerel/card-images/master_miniature.png'),
  },
};
