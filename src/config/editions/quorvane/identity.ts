import type { EditionApp, EditionIdentity } from '../kit/app';
import { QUORVANE_COLORS } from './colors';

export const QUORVANE_IDENTITY: EditionIdentity = {
  NAME: 'Quorvane',
  EMSP_ID: 'quor-vane',
  EXTERNAL_TENANTID: 'quor-vane-m4r8d',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.quorvane.recarga',
    IOS: 'https://apps.apple.com/br/app/quorvane/id6483105527',
  },
};

export const QUORVANE_APP: EditionApp = {
  identity: QUORVANE_IDENTITY,
  colors: QUORVANE_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -26.9125029,
    longitude: -48.6561213,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
