/*
 * Holds the edition's fixed identity and the app description built on it; the brand, pictures and
 * settings read from these two constants.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { KOLVANDI_COLORS } from './colors';

export const KOLVANDI_IDENTITY: EditionIdentity = {
  NAME: 'Kolvandi',
  EMSP_ID: 'kolvandi',
  EXTERNAL_TENANTID: 'kolvandi-w3e6u',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.kolvandi.recarga',
    IOS: 'https://apps.apple.com/br/app/kolvandi/id6483106539',
  },
};

/**
 * The deltas are degrees: 0.1 of latitude spans about 11 km.
 */
export const KOLVANDI_APP: EditionApp = {
  identity: KOLVANDI_IDENTITY,
  colors: KOLVANDI_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -22.9819762,
    longitude: -43.4636594,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
