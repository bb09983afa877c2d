/*
 * Holds Xaldrino's identifiers, Uruguayan locale, store links and app description.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { XALDRINO_COLORS } from './colors';

export const XALDRINO_IDENTITY: EditionIdentity = {
  NAME: 'Xaldrino',
  EMSP_ID: 'xal-drino',
  EXTERNAL_TENANTID: 'xal-drino-e8m3p',
  COUNTRY: 'UY',
  LANGUAGE: 'es_UY',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=uy.com.xaldrino.carga',
    IOS: 'https://apps.apple.com/uy/app/xaldrino/id6481193270',
  },
};

/**
 * The images list names the same keys that XALDRINO_IMAGES fills. The 0.1 degree spans cover about
 * 11 km north to south but only 9 km east to west at this latitude.
 */
export const XALDRINO_APP: EditionApp = {
  identity: XALDRINO_IDENTITY,
  colors: XALDRINO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -34.88087348836612,
    longitude: -56.179533485213355,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
