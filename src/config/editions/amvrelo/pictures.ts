/*
 * Prepares the edition's icons, pictograms and bundled images for its settings. The brand made
 * from identity and colours goes into the icons only; the pictograms take the colours directly.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { AMVRELO_COLORS } from './colors';
import { AMVRELO_IDENTITY } from './identity';

const brand = operatorBrand(AMVRELO_IDENTITY, AMVRELO_COLORS);

/**
 * With ownMarkers off here, the settings likewise take the map clusters from the base icons.
 */
export const AMVRELO_ICONS = editionIcons('AMVRELO', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const AMVRELO_PICTOGRAMS = editionPictograms('AMVRELO', AMVRELO_COLORS);
/**
 * These two keys are the ones AMVRELO_APP lists under images; keep both in step. Each path stays a
 * plain literal because the bundler resolves require while it builds.
 */
export const AMVRELO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/amvrelo/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/amvrelo/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/amvrelo/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/amvrelo/card-images/master_miniature.png'),
  },
};
