/*
 * Holds the edition's names, ids and store links, and the app description built on them.
 * bruvennaSettings spreads the identity, so its keys become settings keys.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { BRUVENNA_COLORS } from './colors';

export const BRUVENNA_IDENTITY: EditionIdentity = {
  NAME: 'BRUVENNA',
  EMSP_ID: 'bru-venna',
  EXTERNAL_TENANTID: 'bru-venna-q2x9d',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.bruvenna.recarga',
    IOS: 'https://apps.apple.com/br/app/bruvenna/id6483315492',
  },
};

/**
 * Keep `images` in step with the keys that BRUVENNA_IMAGES defines.
 */
export const BRUVENNA_APP: EditionApp = {
  identity: BRUVENNA_IDENTITY,
  colors: BRUVENNA_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -22.7621463,
    longitude: -43.450696,
    latitudeDelta: 0.218823,
    longitudeDelta: 0.251999,
  },
};
