/*
 * Holds the operator's identity and its app record. ROVESTRA_APP reuses that identity object and
 * adds the colours, the names of the supplied images and the map's starting region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { ROVESTRA_COLORS } from './colors';

export const ROVESTRA_IDENTITY: EditionIdentity = {
  NAME: 'Rovestra',
  EMSP_ID: 'ro-vestra',
  EXTERNAL_TENANTID: 'ro-vestra-s9h2b',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.rovestra.recarga',
    IOS: 'https://apps.apple.com/br/app/rovestra/id6484201304',
  },
};

/**
 * With a centre at latitude -25.729 and a span of 0.1, the map opens on roughly -25.779 to
 * -25.679.
 */
export const ROVESTRA_APP: EditionApp = {
  identity: ROVESTRA_IDENTITY,
  colors: ROVESTRA_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -25.7292206,
    longitude: -50.7931452,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
