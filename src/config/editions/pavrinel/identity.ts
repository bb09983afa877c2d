/*
 * Gives this edition its name, tenant, country and store links, and bundles them with colours,
 * image slots and the starting map region for the settings and pictures to read.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { PAVRINEL_COLORS } from './colors';

export const PAVRINEL_IDENTITY: EditionIdentity = {
  NAME: 'Pavrinel',
  EMSP_ID: 'pavrinel',
  EXTERNAL_TENANTID: 'pavrinel-k5n3r',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.pavrinel.recarga',
    IOS: 'https://apps.apple.com/br/app/pavrinel/id6473425503',
  },
};

/**
 * A delta is a full span, so the latitude runs from about -23.682 to -23.463.
 */
export const PAVRINEL_APP: EditionApp = {
  identity: PAVRINEL_IDENTITY,
  colors: PAVRINEL_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -23.5726021,
    longitude: -46.6565062,
    latitudeDelta: 0.218823,
    longitudeDelta: 0.251999,
  },
};
