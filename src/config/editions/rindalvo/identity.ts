/*
 * Holds the operator's identity and its app record. RINDALVO_APP wraps the same identity object
 * with the colours, the names of the images the edition supplies and the map's starting region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { RINDALVO_COLORS } from './colors';

export const RINDALVO_IDENTITY: EditionIdentity = {
  NAME: 'Rindalvo',
  EMSP_ID: 'rin-dalvo',
  EXTERNAL_TENANTID: 'rin-dalvo-q5h1t',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.rindalvo.recarga',
    IOS: 'https://apps.apple.com/br/app/rindalvo/id6483105703',
  },
};

/**
 * The map region is in signed degrees, so negative values mean south and west; a 0.1 latitude span
 * covers roughly 11 km.
 */
export const RINDALVO_APP: EditionApp = {
  identity: RINDALVO_IDENTITY,
  colors: RINDALVO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -30.0353695,
    longitude: -51.1856756,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
