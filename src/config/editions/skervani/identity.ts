/*
 * Holds the operator's identity and its app record. SKERVANI_APP points to that identity object
 * and adds the colours, the supplied image names and the map's starting region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { SKERVANI_COLORS } from './colors';

export const SKERVANI_IDENTITY: EditionIdentity = {
  NAME: 'Skervani',
  EMSP_ID: 'sker-vani',
  EXTERNAL_TENANTID: 'sker-vani-y3m6f',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.skervani.recarga',
    IOS: 'https://apps.apple.com/br/app/skervani/id6484201548',
  },
};

/**
 * Both entries in images are names of picture settings, not file paths; the region is in signed
 * decimal degrees.
 */
export const SKERVANI_APP: EditionApp = {
  identity: SKERVANI_IDENTITY,
  colors: SKERVANI_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -22.7263141,
    longitude: -47.6404028,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
