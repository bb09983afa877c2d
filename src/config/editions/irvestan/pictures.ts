/*
 * Prepares the edition's icons, pictograms and images as module constants. The brand has to be
 * built before the icons, which take it as an argument, while the pictograms need just the
 * colours; settings.ts picks up all three results.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { IRVESTAN_COLORS } from './colors';
import { IRVESTAN_IDENTITY } from './identity';

const brand = operatorBrand(IRVESTAN_IDENTITY, IRVESTAN_COLORS);

/**
 * The name is a literal here, so renaming the edition means changing it as well as the identity.
 */
export const IRVESTAN_ICONS = editionIcons('IRVESTAN', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const IRVESTAN_PICTOGRAMS = editionPictograms('IRVESTAN', IRVESTAN_COLORS);
export const IRVESTAN_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/irvestan/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/irvestan/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/irvestan/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/irvestan/card-images/master_miniature.png'),
  },
};
