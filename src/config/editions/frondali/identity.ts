/*
 * Defines who the edition is and, around that, the app entry with its colours, image list and
 * opening map region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { FRONDALI_COLORS } from './colors';

export const FRONDALI_IDENTITY: EditionIdentity = {
  NAME: 'Frondali',
  EMSP_ID: 'frondali',
  EXTERNAL_TENANTID: 'frondali-p1k8v',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.frondali.recarga',
    IOS: 'https://apps.apple.com/br/app/frondali/id6483106291',
  },
};

/**
 * The identity is embedded by reference, so this entry and the settings draw on the same values.
 */
export const FRONDALI_APP: EditionApp = {
  identity: FRONDALI_IDENTITY,
  colors: FRONDALI_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -27.0697956,
    longitude: -52.6192417,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
