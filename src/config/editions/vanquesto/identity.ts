/*
 * Holds the Vanquesto identity, spread whole into the settings, and the app record that reuses it
 * with the colours.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { VANQUESTO_COLORS } from './colors';

export const VANQUESTO_IDENTITY: EditionIdentity = {
  NAME: 'Vanquesto',
  EMSP_ID: 'vanquesto',
  EXTERNAL_TENANTID: 'vanquesto-e7t1p',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.vanquesto.recarga',
    IOS: 'https://apps.apple.com/br/app/vanquesto/id6484201465',
  },
};

/**
 * The settings read mapRegion from here; its 0.1 degree deltas cover about 11 by 10 km.
 */
export const VANQUESTO_APP: EditionApp = {
  identity: VANQUESTO_IDENTITY,
  colors: VANQUESTO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -28.9387446,
    longitude: -51.5530933,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
