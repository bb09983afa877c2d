/*
 * Makes the edition's icons, pictograms and bitmaps when the module loads. There is no table of
 * new icons here, and the settings accordingly set no NEW_ICONS key.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { DRUNVELO_COLORS } from './colors';
import { DRUNVELO_IDENTITY } from './identity';

const brand = operatorBrand(DRUNVELO_IDENTITY, DRUNVELO_COLORS);

/**
 * The markers option is off, in step with the settings, which take the map clusters from the base
 * icons.
 */
export const DRUNVELO_ICONS = editionIcons('Drunvelo', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const DRUNVELO_PICTOGRAMS = editionPictograms('Drunvelo', DRUNVELO_COLORS);
export const DRUNVELO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/drunvelo/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/drunvelo/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/drunvelo/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/drunvelo/card-images/master_miniature.png'),
  },
};
