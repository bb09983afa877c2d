/*
 * Holds the edition's identity and its app description; the identity is shared by the settings,
 * the icon brand and the module name.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { CHAVRENO_COLORS } from './colors';

export const CHAVRENO_IDENTITY: EditionIdentity = {
  NAME: 'Chavreno',
  EMSP_ID: 'cha-vreno',
  EXTERNAL_TENANTID: 'cha-vreno-r2f8s',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.chavreno.recarga',
    IOS: 'https://apps.apple.com/br/app/chavreno/id6484201945',
  },
};

/**
 * A latitude span of 0.1 degrees is about 11 km from north to south.
 */
export const CHAVRENO_APP: EditionApp = {
  identity: CHAVRENO_IDENTITY,
  colors: CHAVRENO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -15.7884439,
    longitude: -48.011707,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
