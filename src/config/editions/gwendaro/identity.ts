/*
 * Holds the edition's identifiers and store links, then groups them with its colours and opening
 * map region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { GWENDARO_COLORS } from './colors';

export const GWENDARO_IDENTITY: EditionIdentity = {
  NAME: 'Gwendaro',
  EMSP_ID: 'gwen-daro',
  EXTERNAL_TENANTID: 'gwen-daro-b7n3c',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.gwendaro.recarga',
    IOS: 'https://apps.apple.com/br/app/gwendaro/id6484202096',
  },
};

/**
 * The deltas are whole spans in degrees: 0.1 around latitude -23.627 covers about -23.677 to
 * -23.577.
 */
export const GWENDARO_APP: EditionApp = {
  identity: GWENDARO_IDENTITY,
  colors: GWENDARO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -23.6271453,
    longitude: -46.7032331,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
