/*
 * Holds the edition's identifiers and store links, then groups them with its colours and opening
 * map region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { HESTORIN_COLORS } from './colors';

export const HESTORIN_IDENTITY: EditionIdentity = {
  NAME: 'Hestorin',
  EMSP_ID: 'hestorin',
  EXTERNAL_TENANTID: 'hestorin-4mv1k',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.hestorin.recarga',
    IOS: 'https://apps.apple.com/br/app/hestorin/id6480196523',
  },
};

/**
 * The deltas are whole spans in degrees: 0.1 around latitude -16.7003 covers about -16.7503 to
 * -16.6503.
 */
export const HESTORIN_APP: EditionApp = {
  identity: HESTORIN_IDENTITY,
  colors: HESTORIN_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -16.7003375,
    longitude: -49.2904917,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
