/*
 * Turns identity and colours into a brand, and from there into the edition's icons; pictograms
 * skip the brand and use the colours. These are module constants, so the work happens once, on
 * first import.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { KAVRONDO_COLORS } from './colors';
import { KAVRONDO_IDENTITY } from './identity';

const brand = operatorBrand(KAVRONDO_IDENTITY, KAVRONDO_COLORS);

export const KAVRONDO_ICONS = editionIcons('Kavrondo', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const KAVRONDO_PICTOGRAMS = editionPictograms('Kavrondo', KAVRONDO_COLORS);
/**
 * The folder is spelled kav-rondo, like EMSP_ID, while the kit calls above take the name Kavrondo.
 */
export const KAVRONDO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/kav-rondo/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/kav-rondo/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/kav-rondo/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/kav-rondo/card-images/master_miniature.png'),
  },
};
