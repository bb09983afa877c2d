/*
 * Holds the edition's identity and the app description that joins it with colours, image list and
 * map region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { EVRANDEL_COLORS } from './colors';

/**
 * The settings spread these keys at their top level; the image folder follows the hyphenated
 * EMSP_ID, not NAME.
 */
export const EVRANDEL_IDENTITY: EditionIdentity = {
  NAME: 'Evrandel',
  EMSP_ID: 'evran-del',
  EXTERNAL_TENANTID: 'evran-del-9tc4w',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.evrandel.recarga',
    IOS: 'https://apps.apple.com/br/app/evrandel/id6479572211',
  },
};

export const EVRANDEL_APP: EditionApp = {
  identity: EVRANDEL_IDENTITY,
  colors: EVRANDEL_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -19.508700706543284,
    longitude: -42.63056694907744,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
