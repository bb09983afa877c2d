/*
 * Holds the edition's identity and the app description that wraps it; cadrimelSettings takes the
 * identity's keys and the map region from here.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { CADRIMEL_COLORS } from './colors';

export const CADRIMEL_IDENTITY: EditionIdentity = {
  NAME: 'Cadrimel',
  EMSP_ID: 'cadrimel',
  EXTERNAL_TENANTID: 'cadrimel-h6v1r',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.org.cadrimel.recarga',
    IOS: 'https://apps.apple.com/br/app/cadrimel/id6471953026',
  },
};

/**
 * The deltas are spans in degrees: 0.218823 of latitude is about 24 km.
 */
export const CADRIMEL_APP: EditionApp = {
  identity: CADRIMEL_IDENTITY,
  colors: CADRIMEL_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'SECOND_SPLASH'],
  mapRegion: {
    latitude: -15.800296686944046,
    longitude: -47.9126500178199,
    latitudeDelta: 0.218823,
    longitudeDelta: 0.251999,
  },
};
