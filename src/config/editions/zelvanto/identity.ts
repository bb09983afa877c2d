/*
 * Holds the edition's fixed facts in two records. The identity is spread into the edition's
 * settings and supplies the module's name, while the app record wraps that same identity and adds
 * the region the settings open the map on.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { ZELVANTO_COLORS } from './colors';

export const ZELVANTO_IDENTITY: EditionIdentity = {
  NAME: 'ZELVANTO',
  EMSP_ID: 'zelvanto',
  EXTERNAL_TENANTID: 'zelvanto-r4v7b',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.zelvanto.recarga',
    IOS: 'https://apps.apple.com/br/app/zelvanto/id6482204381',
  },
};

export const ZELVANTO_APP: EditionApp = {
  identity: ZELVANTO_IDENTITY,
  colors: ZELVANTO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -21.20101328071702,
    longitude: -47.813747969317134,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
