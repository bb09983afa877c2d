import type { EditionApp, EditionIdentity } from '../kit/app';
import { RAVELMO_COLORS } from './colors';

export const RAVELMO_IDENTITY: EditionIdentity = {
  NAME: 'Ravelmo',
  EMSP_ID: 'ra-velmo',
  EXTERNAL_TENANTID: 'ra-velmo-w1x5e',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.ravelmo.recarga',
    IOS: 'https://apps.apple.com/br/app/ravelmo/id6476041893',
  },
};

export const RAVELMO_APP: EditionApp = {
  identity: RAVELMO_IDENTITY,
  colors: RAVELMO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -22.89405,
    longitude: -43.32217,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
