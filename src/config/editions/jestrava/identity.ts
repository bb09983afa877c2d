/*
 * Defines who the edition is for the stores and the backend, then bundles that identity with
 * colours and map start.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { JESTRAVA_COLORS } from './colors';

export const JESTRAVA_IDENTITY: EditionIdentity = {
  NAME: 'Jestrava',
  EMSP_ID: 'jes-trava',
  EXTERNAL_TENANTID: 'jes-trava-8w2rf',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.jestrava.recarga',
    IOS: 'https://apps.apple.com/br/app/jestrava/id6473390147',
  },
};

/**
 * The image names match the keys of JESTRAVA_IMAGES, so change both together. A longitude span of
 * 0.251999 reaches about 0.126 degrees each side.
 */
export const JESTRAVA_APP: EditionApp = {
  identity: JESTRAVA_IDENTITY,
  colors: JESTRAVA_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -22.968404024499577,
    longitude: -43.39127807266322,
    latitudeDelta: 0.218823,
    longitudeDelta: 0.251999,
  },
};
