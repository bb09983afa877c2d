/*
 * Prepares icons, pictograms and bundled images for the edition when the module loads, so the
 * settings only need to refer to them.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { OSTRIVEL_COLORS } from './colors';
import { OSTRIVEL_IDENTITY } from './identity';

/**
 * Joins identity and colours for the icons; the pictograms do without it.
 */
const brand = operatorBrand(OSTRIVEL_IDENTITY, OSTRIVEL_COLORS);

export const OSTRIVEL_ICONS = editionIcons('Ostrivel', brand, { welcome: { reservations: true } });
export const OSTRIVEL_PICTOGRAMS = editionPictograms('Ostrivel', OSTRIVEL_COLORS);
/**
 * The folder is spelled with a hyphen like EMSP_ID, so a path formed from NAME would not match.
 */
export const OSTRIVEL_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/os-trivel/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/os-trivel/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/os-trivel/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/os-trivel/card-images/master_miniature.png'),
  },
};
