/*
 * Holds WENDRASI's identifiers, store links and app description.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { WENDRASI_COLORS } from './colors';

export const WENDRASI_IDENTITY: EditionIdentity = {
  NAME: 'WENDRASI',
  EMSP_ID: 'wen-drasi',
  EXTERNAL_TENANTID: 'wen-drasi-t1z5w',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.wendrasi.recarga',
    IOS: 'https://apps.apple.com/br/app/wendrasi/id6480082169',
  },
};

/**
 * Only the station fallback is listed, matching WENDRASI_IMAGES, which has no card pictures. The
 * map region is centred on the coordinates and spans about 11 km north to south and 10 km east to
 * west.
 */
export const WENDRASI_APP: EditionApp = {
  identity: WENDRASI_IDENTITY,
  colors: WENDRASI_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK'],
  mapRegion: {
    latitude: -27.431037204521907,
    longitude: -48.44221814061371,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
