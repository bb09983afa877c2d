/*
 * Holds the edition's fixed identity and the app description built on it; the brand, pictures and
 * settings read from these two constants.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { KRESTIVA_COLORS } from './colors';

export const KRESTIVA_IDENTITY: EditionIdentity = {
  NAME: 'Krestiva',
  EMSP_ID: 'krestiva',
  EXTERNAL_TENANTID: 'krestiva-5jd9x',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.krestiva.recarga',
    IOS: 'https://apps.apple.com/br/app/krestiva/id6481133602',
  },
};

/**
 * The deltas are degrees: 0.1 of latitude spans about 11 km.
 */
export const KRESTIVA_APP: EditionApp = {
  identity: KRESTIVA_IDENTITY,
  colors: KRESTIVA_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -23.4566774,
    longitude: -46.565026,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
