/*
 * Prepares the edition's pictures on first import: one brand, made of identity and colours, yields
 * the icons, while the pictograms need the colours alone.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { EVRANDEL_COLORS } from './colors';
import { EVRANDEL_IDENTITY } from './identity';

const brand = operatorBrand(EVRANDEL_IDENTITY, EVRANDEL_COLORS);

/**
 * With ownMarkers off, the settings likewise take their map clusters from the base icons, through
 * baseClusters.
 */
export const EVRANDEL_ICONS = editionIcons('Evrandel', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const EVRANDEL_PICTOGRAMS = editionPictograms('Evrandel', EVRANDEL_COLORS);
/**
 * Each path must stay a literal for the bundler.
 */
export const EVRANDEL_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/evran-del/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/evran-del/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/evran-del/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/evran-del/card-images/master_miniature.png'),
  },
};
