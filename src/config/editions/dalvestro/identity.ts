/*
 * Holds the edition's identity and, around it, the app record with colours, image list and
 * starting map region. The settings spread the first and read only the map region from the second.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { DALVESTRO_COLORS } from './colors';

export const DALVESTRO_IDENTITY: EditionIdentity = {
  NAME: 'Dalvestro',
  EMSP_ID: 'dalvestro',
  EXTERNAL_TENANTID: 'dalvestro-h4y9c',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.dalvestro.recarga',
    IOS: 'https://apps.apple.com/br/app/dalvestro/id6483106208',
  },
};

/**
 * Each entry in images needs its bitmap files on disk and a filled slot in the record's IMAGES.
 */
export const DALVESTRO_APP: EditionApp = {
  identity: DALVESTRO_IDENTITY,
  colors: DALVESTRO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -25.2018501,
    longitude: -51.5317801,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
