/*
 * Holds the Ulmestra identity, spread whole into the settings, and the app record that wraps it
 * with colours and map region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { ULMESTRA_COLORS } from './colors';

/**
 * LANGUAGE is optional in the type: the Tumbrelo identity, for one, leaves it out.
 */
export const ULMESTRA_IDENTITY: EditionIdentity = {
  NAME: 'ULMESTRA',
  EMSP_ID: 'ulmestra',
  EXTERNAL_TENANTID: 'ulmestra-b3v6k',
  COUNTRY: 'CL',
  LANGUAGE: 'es_UY',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=cl.ulmestra.carga',
    IOS: 'https://apps.apple.com/cl/app/ulmestra/id6483105789',
  },
};

export const ULMESTRA_APP: EditionApp = {
  identity: ULMESTRA_IDENTITY,
  colors: ULMESTRA_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -33.440877,
    longitude: -70.6569512,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
