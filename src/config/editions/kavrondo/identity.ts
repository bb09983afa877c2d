/*
 * Sets the edition's identifiers and store pages once, so that the app description and the
 * settings share the same identity object.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { KAVRONDO_COLORS } from './colors';

export const KAVRONDO_IDENTITY: EditionIdentity = {
  NAME: 'Kavrondo',
  EMSP_ID: 'kav-rondo',
  EXTERNAL_TENANTID: 'kav-rondo-5tz3h',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.kavrondo.recarga',
    IOS: 'https://apps.apple.com/br/app/kavrondo/id6474125509',
  },
};

/**
 * List here only keys that KAVRONDO_IMAGES fills. The 0.1 deltas reach 0.05 degrees from the
 * centre.
 */
export const KAVRONDO_APP: EditionApp = {
  identity: KAVRONDO_IDENTITY,
  colors: KAVRONDO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -19.9157515,
    longitude: -43.9471235,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
