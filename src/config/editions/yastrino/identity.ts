/*
 * Holds Yastrino's identifiers, store links and app description.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { YASTRINO_COLORS } from './colors';

export const YASTRINO_IDENTITY: EditionIdentity = {
  NAME: 'Yastrino',
  EMSP_ID: 'yas-trino',
  EXTERNAL_TENANTID: 'yas-trino-5rw9b',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.yastrino.recarga',
    IOS: 'https://apps.apple.com/br/app/yastrino/id6478013376',
  },
};

/**
 * The images list names the same keys that YASTRINO_IMAGES fills. The map region is centred on the
 * coordinates and spans about 11 km north to south and 10 km east to west.
 */
export const YASTRINO_APP: EditionApp = {
  identity: YASTRINO_IDENTITY,
  colors: YASTRINO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -23.501347694539234,
    longitude: -46.84818113558194,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
