/*
 * Builds the edition's picture tables at import, ready for the settings to refer to.
 */
import { operatorBrand } from '../kit/brand';
import { editionIcons, editionPictograms } from '../kit/pictures';
import type { EditionImages } from '../../types';
import { URBAVEL_COLORS } from './colors';
import { URBAVEL_IDENTITY } from './identity';

/**
 * Created ahead of the icon table, which takes it as an argument at load time.
 */
const brand = operatorBrand(URBAVEL_IDENTITY, URBAVEL_COLORS);

export const URBAVEL_ICONS = editionIcons('Urbavel', brand, {
  ownMarkers: false,
  welcome: { reservations: true },
});
export const URBAVEL_PICTOGRAMS = editionPictograms('Urbavel', URBAVEL_COLORS);
/**
 * The folder is spelled ur-bavel, as in EMSP_ID, not like the 'Urbavel' key passed to the kit.
 */
export const URBAVEL_IMAGES: EditionImages = {
  STATION_FALLBACK: require('../../../../assets/images/ur-bavel/station_fallback_image.png'),
  CARD_BRANDS: {
    // The ELO slot shows the acquirer's miniature.
    ELO: require('../../../../assets/images/ur-bavel/card-images/cielo_miniature.png'),
    VISA: require('../../../../assets/images/ur-bavel/card-images/visa_miniature.png'),
    MASTER: require('../../../../assets/images/ur-bavel/card-images/master_miniature.png'),
  },
};
