/*
 * Holds the edition's identifiers, store links and starting map view. The identity is spread into
 * the settings and also feeds the brand and the module name.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { NELVASCO_COLORS } from './colors';

export const NELVASCO_IDENTITY: EditionIdentity = {
  NAME: 'Nelvasco',
  EMSP_ID: 'nel-vasco',
  EXTERNAL_TENANTID: 'nel-vasco-2hq7v',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.nelvasco.recarga',
    IOS: 'https://apps.apple.com/br/app/nelvasco/id6475032284',
  },
};

/**
 * The 0.1 degree spans cover roughly 11 km north to south and 10 km east to west here.
 */
export const NELVASCO_APP: EditionApp = {
  identity: NELVASCO_IDENTITY,
  colors: NELVASCO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -27.56931,
    longitude: -48.62561,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
