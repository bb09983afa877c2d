/*
 * Holds the Ulvarne identity, spread whole into the settings, and the app record built around it.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { ULVARNE_COLORS } from './colors';

/**
 * The ids are hyphenated while NAME is not, so one can't be derived from the other by
 * lower-casing.
 */
export const ULVARNE_IDENTITY: EditionIdentity = {
  NAME: 'Ulvarne',
  EMSP_ID: 'ul-varne',
  EXTERNAL_TENANTID: 'ul-varne-y3f8k',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.ulvarne.recarga',
    IOS: 'https://apps.apple.com/br/app/ulvarne/id6477869947',
  },
};

export const ULVARNE_APP: EditionApp = {
  identity: ULVARNE_IDENTITY,
  colors: ULVARNE_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -25.432598047327787,
    longitude: -49.27777353840865,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
