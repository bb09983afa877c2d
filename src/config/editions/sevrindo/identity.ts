/*
 * Holds the operator's identity and its app record, which wraps that same object with the colours,
 * the supplied image names and the map's starting region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { SEVRINDO_COLORS } from './colors';

export const SEVRINDO_IDENTITY: EditionIdentity = {
  NAME: 'Sevrindo',
  EMSP_ID: 'sev-rindo',
  EXTERNAL_TENANTID: 'sev-rindo-g9d4x',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.sevrindo.recarga',
    IOS: 'https://apps.apple.com/br/app/sevrindo/id6476758836',
  },
};

/**
 * The long decimals only place the centre; the 0.1 degree spans set how much of the map is visible
 * at first.
 */
export const SEVRINDO_APP: EditionApp = {
  identity: SEVRINDO_IDENTITY,
  colors: SEVRINDO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -26.505393664956564,
    longitude: -49.101222246854306,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
