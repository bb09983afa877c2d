/*
 * Holds the operator's identity, including an explicit es_ES language, and the app record that
 * wraps it with colours, image names and the map's starting region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { ROSTAVEL_COLORS } from './colors';

export const ROSTAVEL_IDENTITY: EditionIdentity = {
  NAME: 'Rostavel',
  EMSP_ID: 'ros-tavel',
  EXTERNAL_TENANTID: 'ros-tavel-b7q1m',
  COUNTRY: 'BO',
  LANGUAGE: 'es_ES',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=bo.com.rostavel.recarga',
    IOS: 'https://apps.apple.com/bo/app/rostavel/id6474536614',
  },
};

/**
 * The region is centred at about 17.78 degrees south and 63.16 west, with a span of 0.1 degree
 * each way.
 */
export const ROSTAVEL_APP: EditionApp = {
  identity: ROSTAVEL_IDENTITY,
  colors: ROSTAVEL_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -17.779564,
    longitude: -63.1563474,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
