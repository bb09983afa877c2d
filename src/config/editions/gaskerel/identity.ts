/*
 * Holds the fixed identity and app description of one edition. The identity object is spread into
 * the settings and supplies the module name and operator brand, while mapRegion becomes the
 * initial map region there.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { GASKEREL_COLORS } from './colors';

export const GASKEREL_IDENTITY: EditionIdentity = {
  NAME: 'Gaskerel',
  EMSP_ID: 'gas-kerel',
  EXTERNAL_TENANTID: 'gas-kerel-r7s2e',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.gaskerel.recarga',
    IOS: 'https://apps.apple.com/br/app/gaskerel/id6483106374',
  },
};

export const GASKEREL_APP: EditionApp = {
  identity: GASKEREL_IDENTITY,
  colors: GASKEREL_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -22.027485,
    longitude: -42.3618427,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
