/*
 * Holds this edition's name, tenant, country and store links, and wraps them with the colours,
 * image slots and starting map region that the pictures and settings draw on.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { PELUNDRA_COLORS } from './colors';

export const PELUNDRA_IDENTITY: EditionIdentity = {
  NAME: 'Pelundra',
  EMSP_ID: 'pelundra',
  EXTERNAL_TENANTID: 'pelundra-9mh3s',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.pelundra.recarga',
    IOS: 'https://apps.apple.com/br/app/pelundra/id6482694912',
  },
};

/**
 * Latitude spans half the delta each way, about -16.787 to -16.687.
 */
export const PELUNDRA_APP: EditionApp = {
  identity: PELUNDRA_IDENTITY,
  colors: PELUNDRA_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -16.737456,
    longitude: -49.2836493,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
