/*
 * Holds the edition's identity and app description; corvestiSettings spreads the first and reads
 * the map region from the second.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { CORVESTI_COLORS } from './colors';

export const CORVESTI_IDENTITY: EditionIdentity = {
  NAME: 'Corvesti',
  EMSP_ID: 'cor-vesti',
  EXTERNAL_TENANTID: 'cor-vesti-w5h1s',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.corvesti.recarga',
    IOS: 'https://apps.apple.com/br/app/corvesti/id6484426503',
  },
};

/**
 * `images` repeats the keys of CORVESTI_IMAGES, so an image added there belongs here too.
 */
export const CORVESTI_APP: EditionApp = {
  identity: CORVESTI_IDENTITY,
  colors: CORVESTI_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -3.742204,
    longitude: -38.499973,
    latitudeDelta: 0.218823,
    longitudeDelta: 0.251999,
  },
};
