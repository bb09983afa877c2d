/*
 * Holds Zandrovi's identifiers, store links and app description.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { ZANDROVI_COLORS } from './colors';

export const ZANDROVI_IDENTITY: EditionIdentity = {
  NAME: 'Zandrovi',
  EMSP_ID: 'zan-drovi',
  EXTERNAL_TENANTID: 'zan-drovi-f9p2w',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.zandrovi.recarga',
    IOS: 'https://apps.apple.com/br/app/zandrovi/id6483105842',
  },
};

/**
 * The images list names the same keys that ZANDROVI_IMAGES fills. The map region is centred on the
 * coordinates and spans about 11 km north to south and 10 km east to west.
 */
export const ZANDROVI_APP: EditionApp = {
  identity: ZANDROVI_IDENTITY,
  colors: ZANDROVI_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -23.4749219,
    longitude: -47.4411234,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
