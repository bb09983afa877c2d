/*
 * Holds Vorlesk's identifiers, store links and app description.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { VORLESK_COLORS } from './colors';

export const VORLESK_IDENTITY: EditionIdentity = {
  NAME: 'Vorlesk',
  EMSP_ID: 'vor-lesk',
  EXTERNAL_TENANTID: 'vor-lesk-h1q7z',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.vorlesk.recarga',
    IOS: 'https://apps.apple.com/br/app/vorlesk/id6484201782',
  },
};

/**
 * The region spans 0.1 degrees each way around its centre, roughly 11 km north to south and 10 km
 * east to west. The images list names the same keys that VORLESK_IMAGES fills.
 */
export const VORLESK_APP: EditionApp = {
  identity: VORLESK_IDENTITY,
  colors: VORLESK_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -20.525897,
    longitude: -47.4210526,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
