/*
 * Holds the identity that the settings spread into their result, and the app description that
 * gives them their starting map region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { TOLVENZA_COLORS } from './colors';

export const TOLVENZA_IDENTITY: EditionIdentity = {
  NAME: 'TOLVENZA',
  EMSP_ID: 'tolvenza',
  EXTERNAL_TENANTID: 'tolvenza-j4w8q',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.tolvenza.recarga',
    IOS: 'https://apps.apple.com/br/app/tolvenza/id6484201386',
  },
};

/**
 * The region is a centre plus its full span: latitude runs from about -15.635 to -15.535.
 */
export const TOLVENZA_APP: EditionApp = {
  identity: TOLVENZA_IDENTITY,
  colors: TOLVENZA_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -15.5852912,
    longitude: -56.1003626,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
