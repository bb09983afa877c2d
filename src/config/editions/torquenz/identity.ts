/*
 * Holds the identity that the settings spread into their result, and the app description that
 * gives them their starting map region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { TORQUENZ_COLORS } from './colors';

export const TORQUENZ_IDENTITY: EditionIdentity = {
  NAME: 'TORQUENZ',
  EMSP_ID: 'tor-quenz',
  EXTERNAL_TENANTID: 'tor-quenz-4ms6k',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.torquenz.recarga',
    IOS: 'https://apps.apple.com/br/app/torquenz/id6476704239',
  },
};

/**
 * The region is a centre plus its full span: longitude runs from about -47.987 to -47.887.
 */
export const TORQUENZ_APP: EditionApp = {
  identity: TORQUENZ_IDENTITY,
  colors: TORQUENZ_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -15.76295,
    longitude: -47.93715,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
