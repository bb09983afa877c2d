/*
 * Builds the edition's icons, pictograms and bitmaps once, at load, for the settings to pick up.
 * The brand joins identity and colours and feeds only the icons.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { ZORVELDA_COLORS } from './colors';
import { ZORVELDA_IDENTITY } from './identity';

const brand = operatorBrand(ZORVELDA_IDENTITY, ZORVELDA_COLORS);

/**
 * Own markers are switched off here, in step with the settings, which take the base's cluster
 * pictures. Change the two together.
 */
export const ZORVELDA_ICONS = editionIcons('Zorvelda', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const ZORVELDA_PICTOGRAMS = editionPictograms('Zorvelda', ZORVELDA_COLORS);
/**
 * The asset folder carries the hyphenated operator id, not the display name.
 */
export const ZORVELDA_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/zor-velda/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/zor-velda/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/zor-velda/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/zor-velda/card-images/master_miniature.png'),
  },
};
