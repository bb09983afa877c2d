/*
 * Holds the identity and app description of one edition. The identity stands alone so that
 * pictures and settings can import it without going through the app object.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { MANDREVO_COLORS } from './colors';

export const MANDREVO_IDENTITY: EditionIdentity = {
  NAME: 'Mandrevo',
  EMSP_ID: 'mandrevo',
  EXTERNAL_TENANTID: 'mandrevo-g8n4z',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.mandrevo.recarga',
    IOS: 'https://apps.apple.com/br/app/mandrevo/id6483106613',
  },
};

/**
 * The region opens centred on its coordinates: latitude -25.4383 with a span of 0.1 shows -25.4883
 * to -25.3883.
 */
export const MANDREVO_APP: EditionApp = {
  identity: MANDREVO_IDENTITY,
  colors: MANDREVO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: { latitude: -25.4383, longitude: -49.33537, latitudeDelta: 0.1, longitudeDelta: 0.1 },
};
