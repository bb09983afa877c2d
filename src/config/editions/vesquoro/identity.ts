/*
 * Holds the Vesquoro identity and the app record that combines it with the colours and an opening
 * map region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { VESQUORO_COLORS } from './colors';

export const VESQUORO_IDENTITY: EditionIdentity = {
  NAME: 'Vesquoro',
  EMSP_ID: 'ves-quoro',
  EXTERNAL_TENANTID: 'ves-quoro-n6c2h',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.vesquoro.recarga',
    IOS: 'https://apps.apple.com/br/app/vesquoro/id6478971058',
  },
};

/**
 * Reads VESQUORO_IDENTITY as the module loads, so the identity has to be declared above it.
 */
export const VESQUORO_APP: EditionApp = {
  identity: VESQUORO_IDENTITY,
  colors: VESQUORO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -21.20101328071702,
    longitude: -47.813747969317134,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
