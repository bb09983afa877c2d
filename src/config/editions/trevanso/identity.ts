/*
 * Holds the Trevanso identity and the app description, which refers to that same identity object
 * together with the edition's colours.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { TREVANSO_COLORS } from './colors';

export const TREVANSO_IDENTITY: EditionIdentity = {
  NAME: 'TREVANSO',
  EMSP_ID: 'trevanso',
  EXTERNAL_TENANTID: 'trevanso-x7c2n',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.trevanso.recarga',
    IOS: 'https://apps.apple.com/br/app/trevanso/id6483105614',
  },
};

/**
 * The region is a centre plus its full span: latitude runs from about -23.555 to -23.455.
 */
export const TREVANSO_APP: EditionApp = {
  identity: TREVANSO_IDENTITY,
  colors: TREVANSO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -23.5053555,
    longitude: -46.8344887,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
