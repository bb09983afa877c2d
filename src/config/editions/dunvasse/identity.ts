/*
 * Holds the identity and the app record built around it. NAME is in capitals and EMSP_ID in small
 * letters; the two are not interchangeable, since selection goes by NAME and image files by
 * EMSP_ID.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { DUNVASSE_COLORS } from './colors';

export const DUNVASSE_IDENTITY: EditionIdentity = {
  NAME: 'DUNVASSE',
  EMSP_ID: 'dunvasse',
  EXTERNAL_TENANTID: 'dunvasse-6hx2p',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.dunvasse.recarga',
    IOS: 'https://apps.apple.com/br/app/dunvasse/id6479260384',
  },
};

export const DUNVASSE_APP: EditionApp = {
  identity: DUNVASSE_IDENTITY,
  colors: DUNVASSE_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -25.470685591265298,
    longitude: -49.35321820307764,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
