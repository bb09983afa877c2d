/*
 * Holds the operator's fixed facts: an identity that the index, pictures and settings read
 * directly, and an app record that adds colours, mark, image list and the map's opening region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { BRISSOMEL_COLORS } from './colors';

/**
 * NAME and EMSP_ID are spelled differently: kit calls take 'BRISSOMEL', while the asset folder
 * follows 'bris-somel'.
 */
export const BRISSOMEL_IDENTITY: EditionIdentity = {
  NAME: 'BRISSOMEL',
  EMSP_ID: 'bris-somel',
  EXTERNAL_TENANTID: 'bris-somel-k6p2w',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.brissomel.recarga',
    IOS: 'https://apps.apple.com/br/app/brissomel/id6484201860',
  },
};

export const BRISSOMEL_APP: EditionApp = {
  identity: BRISSOMEL_IDENTITY,
  colors: BRISSOMEL_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: { latitude: -5.795, longitude: -35.209, latitudeDelta: 0.1, longitudeDelta: 0.1 },
};
