/*
 * Prepares the edition's icons, pictograms and bundled images for its settings. The brand made
 * from identity and colours goes into the icons only; the pictograms take the colours directly.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { BOSTREVI_COLORS } from './colors';
import { BOSTREVI_IDENTITY } from './identity';

const brand = operatorBrand(BOSTREVI_IDENTITY, BOSTREVI_COLORS);

/**
 * With ownMarkers off here, the settings likewise take the map clusters from the base icons.
 */
export const BOSTREVI_ICONS = editionIcons('Bostrevi', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const BOSTREVI_PICTOGRAMS = editionPictograms('Bostrevi', BOSTREVI_COLORS);
/**
 * The folder is bos-trevi, the hyphenated operator id, not the edition name. These two keys are
 * the ones BOSTREVI_APP lists under images.
 */
export const BOSTREVI_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/bos-trevi/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/bos-trevi/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/bos-trevi/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/bos-trevi/card-images/master_miniature.png'),
  },
};
