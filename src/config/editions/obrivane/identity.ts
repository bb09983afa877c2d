/*
 * Holds the edition's identifiers, store links and opening map view. The identity also carries a
 * LANGUAGE, which the settings receive through the spread.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { OBRIVANE_COLORS } from './colors';

export const OBRIVANE_IDENTITY: EditionIdentity = {
  NAME: 'Obrivane',
  EMSP_ID: 'obrivane',
  EXTERNAL_TENANTID: 'obrivane-p4t7e',
  COUNTRY: 'MX',
  LANGUAGE: 'es_ES',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=mx.com.obrivane.recarga',
    IOS: 'https://apps.apple.com/mx/app/obrivane/id6471203381',
  },
};

/**
 * The map opens on about 24 km north to south and 28 km east to west.
 */
export const OBRIVANE_APP: EditionApp = {
  identity: OBRIVANE_IDENTITY,
  colors: OBRIVANE_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: 8.984692705939116,
    longitude: -79.51870634307306,
    latitudeDelta: 0.218823,
    longitudeDelta: 0.251999,
  },
};
