/*
 * Holds the edition's identifiers, store links and opening map region, from which its settings,
 * pictures and index take their values.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { OSTRIVEL_COLORS } from './colors';

export const OSTRIVEL_IDENTITY: EditionIdentity = {
  NAME: 'Ostrivel',
  EMSP_ID: 'os-trivel',
  EXTERNAL_TENANTID: 'os-trivel-6c8jm',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.ostrivel.recarga',
    IOS: 'https://apps.apple.com/br/app/ostrivel/id6475702316',
  },
};

/**
 * The 0.1 degree spans show about 11 km north to south and 10 km east to west.
 */
export const OSTRIVEL_APP: EditionApp = {
  identity: OSTRIVEL_IDENTITY,
  colors: OSTRIVEL_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -20.3222,
    longitude: -40.3381,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
