/*
 * Describes the edition twice over: the bare identity, and the app entry that embeds it with
 * colours and map region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { FENDROLA_COLORS } from './colors';

/**
 * EMSP_ID has a hyphen that NAME lacks; the image folder uses the hyphenated spelling.
 */
export const FENDROLA_IDENTITY: EditionIdentity = {
  NAME: 'Fendrola',
  EMSP_ID: 'fen-drola',
  EXTERNAL_TENANTID: 'fen-drola-c7k4u',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.fendrola.recarga',
    IOS: 'https://apps.apple.com/br/app/fendrola/id6485537614',
  },
};

export const FENDROLA_APP: EditionApp = {
  identity: FENDROLA_IDENTITY,
  colors: FENDROLA_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -23.418931,
    longitude: -51.934798,
    latitudeDelta: 0.218823,
    longitudeDelta: 0.251999,
  },
};
