/*
 * Holds this edition's name, tenant, country, language and store links, and joins them with the
 * colours, image slots and starting map region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { QUELMARO_COLORS } from './colors';

/**
 * NAME is in capitals, and the picture and animation calls repeat that exact spelling.
 */
export const QUELMARO_IDENTITY: EditionIdentity = {
  NAME: 'QUELMARO',
  EMSP_ID: 'quelmaro',
  EXTERNAL_TENANTID: 'quelmaro-d6k3x',
  COUNTRY: 'CO',
  LANGUAGE: 'es_ES',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=co.quelmaro.carga',
    IOS: 'https://apps.apple.com/co/app/quelmaro/id6484201219',
  },
};

export const QUELMARO_APP: EditionApp = {
  identity: QUELMARO_IDENTITY,
  colors: QUELMARO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: 6.2049777,
    longitude: -75.5509809,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
