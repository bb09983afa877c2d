/*
 * Builds the edition's icons, pictograms and bitmap images once, at module load. The brand made
 * from identity and colours feeds the icons only.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { ROSTAVEL_COLORS } from './colors';
import { ROSTAVEL_IDENTITY } from './identity';

const brand = operatorBrand(ROSTAVEL_IDENTITY, ROSTAVEL_COLORS);

export const ROSTAVEL_ICONS = editionIcons('Rostavel', brand);
export const ROSTAVEL_PICTOGRAMS = editionPictograms('Rostavel', ROSTAVEL_COLORS);
/**
 * Asset folders use the hyphenated 'ros-tavel' spelling, not the display name. The paths climb
 * four levels, from this folder to the one that holds src.
 */
export const ROSTAVEL_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/ros-tavel/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/ros-tavel/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/ros-tavel/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/ros-tavel/card-images/master_miniature.png'),
  },
};
