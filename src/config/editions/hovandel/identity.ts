/*
 * Holds the edition's identifiers and store links, then groups them with its colours and opening
 * map region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { HOVANDEL_COLORS } from './colors';

export const HOVANDEL_IDENTITY: EditionIdentity = {
  NAME: 'Hovandel',
  EMSP_ID: 'hovandel',
  EXTERNAL_TENANTID: 'hovandel-3kd8w',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.hovandel.recarga',
    IOS: 'https://apps.apple.com/br/app/hovandel/id6472918436',
  },
};

/**
 * The deltas are whole spans in degrees: 0.218823 around latitude -2.4984 covers about -2.6078 to
 * -2.3890.
 */
export const HOVANDEL_APP: EditionApp = {
  identity: HOVANDEL_IDENTITY,
  colors: HOVANDEL_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -2.4984344781938272,
    longitude: -44.26189618236045,
    latitudeDelta: 0.218823,
    longitudeDelta: 0.251999,
  },
};
