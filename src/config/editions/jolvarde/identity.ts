/*
 * States the edition's fixed identifiers and store pages, and joins them with colours and map
 * start in the app description.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { JOLVARDE_COLORS } from './colors';

export const JOLVARDE_IDENTITY: EditionIdentity = {
  NAME: 'Jolvarde',
  EMSP_ID: 'jolvarde',
  EXTERNAL_TENANTID: 'jolvarde-1sw6g',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.jolvarde.recarga',
    IOS: 'https://apps.apple.com/br/app/jolvarde/id6480821045',
  },
};

/**
 * Each image name is a key of JOLVARDE_IMAGES. Latitude runs 0.05 degrees either side of the
 * centre, half the delta.
 */
export const JOLVARDE_APP: EditionApp = {
  identity: JOLVARDE_IDENTITY,
  colors: JOLVARDE_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -21.1923349,
    longitude: -47.8041087,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
