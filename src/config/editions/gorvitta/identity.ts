/*
 * Defines the edition's identity record, then nests it with the palette, image keys and starting
 * map values in one app description.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { GORVITTA_COLORS } from './colors';

export const GORVITTA_IDENTITY: EditionIdentity = {
  NAME: 'Gorvitta',
  EMSP_ID: 'gorvitta',
  EXTERNAL_TENANTID: 'gorvitta-b8n4s',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.gorvitta.eletropostos',
    IOS: 'https://apps.apple.com/br/app/gorvitta/id6456092214',
  },
};

/**
 * The images entries match the top-level keys of GORVITTA_IMAGES in pictures.ts, so a key renamed
 * there has to be renamed here too.
 */
export const GORVITTA_APP: EditionApp = {
  identity: GORVITTA_IDENTITY,
  colors: GORVITTA_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -23.586776,
    longitude: -46.646874,
    latitudeDelta: 0.218823,
    longitudeDelta: 0.251999,
  },
};
