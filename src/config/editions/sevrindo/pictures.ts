/*
 * Builds the edition's icons, pictograms and bitmap images once, at module load. The icons depend
 * on the brand object, so it has to be created before them.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { SEVRINDO_COLORS } from './colors';
import { SEVRINDO_IDENTITY } from './identity';

const brand = operatorBrand(SEVRINDO_IDENTITY, SEVRINDO_COLORS);

export const SEVRINDO_ICONS = editionIcons('Sevrindo', brand);
export const SEVRINDO_PICTOGRAMS = editionPictograms('Sevrindo', SEVRINDO_COLORS);
/**
 * File names are the same as in the sibling editions; only the 'sev-rindo' folder differs, so a
 * copied block must have each path changed.
 */
export const SEVRINDO_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/sev-rindo/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/sev-rindo/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/sev-rindo/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/sev-rindo/card-images/master_miniature.png'),
  },
};
