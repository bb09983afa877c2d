/*
 * Keeps the edition's identity apart from its app description, which adds the colours, image list
 * and map region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { FASKELO_COLORS } from './colors';

export const FASKELO_IDENTITY: EditionIdentity = {
  NAME: 'Faskelo',
  EMSP_ID: 'fas-kelo',
  EXTERNAL_TENANTID: 'fas-kelo-m3v9q',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.faskelo.app',
    IOS: 'https://apps.apple.com/br/app/faskelo/id6453318047',
  },
};

/**
 * The settings reuse mapRegion as MAP.INITIAL_REGION; images names the two top-level keys of
 * FASKELO_IMAGES.
 */
export const FASKELO_APP: EditionApp = {
  identity: FASKELO_IDENTITY,
  colors: FASKELO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -29.58145718490826,
    longitude: -51.36425045262686,
    latitudeDelta: 0.218823,
    longitudeDelta: 0.251999,
  },
};
