/*
 * Holds this edition's name, tenant, country and store links, together with the colours, image
 * slots and starting map region its other modules need.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { PRESTOVI_COLORS } from './colors';

/**
 * EMSP_ID and the tenant are hyphenated while NAME is not, so each is kept as its own literal.
 */
export const PRESTOVI_IDENTITY: EditionIdentity = {
  NAME: 'Prestovi',
  EMSP_ID: 'pres-tovi',
  EXTERNAL_TENANTID: 'pres-tovi-v2r7m',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.prestovi.recarga',
    IOS: 'https://apps.apple.com/br/app/prestovi/id6484201137',
  },
};

export const PRESTOVI_APP: EditionApp = {
  identity: PRESTOVI_IDENTITY,
  colors: PRESTOVI_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -12.9589197,
    longitude: -38.4379659,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
