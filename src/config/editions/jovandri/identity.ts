/*
 * Keeps the edition's identifiers and store pages, and reuses them with the colours and map start
 * in the app description.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { JOVANDRI_COLORS } from './colors';

export const JOVANDRI_IDENTITY: EditionIdentity = {
  NAME: 'Jovandri',
  EMSP_ID: 'jo-vandri',
  EXTERNAL_TENANTID: 'jo-vandri-h4p8u',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.jovandri.recarga',
    IOS: 'https://apps.apple.com/br/app/jovandri/id6462398105',
  },
};

/**
 * The map start has the same centre and spans as Istravo's, but as a separate copy, so changing
 * one leaves the other.
 */
export const JOVANDRI_APP: EditionApp = {
  identity: JOVANDRI_IDENTITY,
  colors: JOVANDRI_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -23.624642766550934,
    longitude: -46.575789900000004,
    latitudeDelta: 0.218823,
    longitudeDelta: 0.251999,
  },
};
