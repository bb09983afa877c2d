/*
 * Holds this edition's name, tenant, country and store links, and adds the palette, image slots
 * and starting map region for its pictures and settings.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { QUENDARA_COLORS } from './colors';

export const QUENDARA_IDENTITY: EditionIdentity = {
  NAME: 'Quendara',
  EMSP_ID: 'quendara',
  EXTERNAL_TENANTID: 'quendara-h8w2c',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.quendara.recarga',
    IOS: 'https://apps.apple.com/br/app/quendara/id6472314492',
  },
};

/**
 * Half of each delta lies on either side of the centre, so the latitude runs from about -23.705 to
 * -23.486.
 */
export const QUENDARA_APP: EditionApp = {
  identity: QUENDARA_IDENTITY,
  colors: QUENDARA_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -23.595258,
    longitude: -46.670943,
    latitudeDelta: 0.218823,
    longitudeDelta: 0.251999,
  },
};
