/*
 * Holds the operator's fixed facts: an identity that the index, pictures and settings read
 * directly, and an app record that adds colours, mark, image list and the map's opening region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { AMVRELO_COLORS } from './colors';

/**
 * The name is all capitals, and the same spelling is the key used on LEGAL_DOCUMENTS in the
 * settings.
 */
export const AMVRELO_IDENTITY: EditionIdentity = {
  NAME: 'AMVRELO',
  EMSP_ID: 'amvrelo',
  EXTERNAL_TENANTID: 'amvrelo-8kq3z',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.amvrelo.recarga',
    IOS: 'https://apps.apple.com/br/app/amvrelo/id6478641052',
  },
};

/**
 * The region spans 0.1 degree each way, which is about 11 km from north to south.
 */
export const AMVRELO_APP: EditionApp = {
  identity: AMVRELO_IDENTITY,
  colors: AMVRELO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -20.4776953,
    longitude: -54.6033033,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
