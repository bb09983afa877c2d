/*
 * States the edition's identity and wraps it in the app entry together with colours, image list
 * and map region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { GALVISSE_COLORS } from './colors';

/**
 * These keys land at the top level of the settings, where a later key of the same name would win.
 */
export const GALVISSE_IDENTITY: EditionIdentity = {
  NAME: 'Galvisse',
  EMSP_ID: 'galvisse',
  EXTERNAL_TENANTID: 'galvisse-q7m2x',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.galvisse.recarga',
    IOS: 'https://apps.apple.com/br/app/galvisse/id6471203815',
  },
};

export const GALVISSE_APP: EditionApp = {
  identity: GALVISSE_IDENTITY,
  colors: GALVISSE_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -15.806472,
    longitude: -47.957583,
    latitudeDelta: 0.218823,
    longitudeDelta: 0.251999,
  },
};
