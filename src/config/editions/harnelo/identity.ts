/*
 * Holds the edition's identifiers and store links, then groups them with its colours and opening
 * map region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { HARNELO_COLORS } from './colors';

export const HARNELO_IDENTITY: EditionIdentity = {
  NAME: 'Harnelo',
  EMSP_ID: 'harnelo',
  EXTERNAL_TENANTID: 'harnelo-w5c1j',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.harnelo.recarga',
    IOS: 'https://apps.apple.com/br/app/harnelo/id6458720933',
  },
};

/**
 * The deltas are whole spans in degrees: 0.218823 around latitude -23.5337 covers about -23.6431
 * to -23.4243.
 */
export const HARNELO_APP: EditionApp = {
  identity: HARNELO_IDENTITY,
  colors: HARNELO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -23.53370304056306,
    longitude: -46.72287235793446,
    latitudeDelta: 0.218823,
    longitudeDelta: 0.251999,
  },
};
