/*
 * Defines who the edition is and wraps that in the app record. The tests require identity and
 * colours here to equal those in the selected settings, which is why both sides import the same
 * constants.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { DRUNVELO_COLORS } from './colors';

export const DRUNVELO_IDENTITY: EditionIdentity = {
  NAME: 'Drunvelo',
  EMSP_ID: 'drunvelo',
  EXTERNAL_TENANTID: 'drunvelo-m9x4g',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.drunvelo.recarga',
    IOS: 'https://apps.apple.com/br/app/drunvelo/id6484202018',
  },
};

export const DRUNVELO_APP: EditionApp = {
  identity: DRUNVELO_IDENTITY,
  colors: DRUNVELO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -16.7141324,
    longitude: -49.1815422,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
