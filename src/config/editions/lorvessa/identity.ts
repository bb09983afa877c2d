/*
 * Holds the identity and app description of one edition. Besides the station fallback and card
 * brands, the app object lists a PLACE_CARD image slot, which the edition's pictures fill.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { LORVESSA_COLORS } from './colors';

export const LORVESSA_IDENTITY: EditionIdentity = {
  NAME: 'Lorvessa',
  EMSP_ID: 'lorvessa',
  EXTERNAL_TENANTID: 'lorvessa-c6m1x',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.lorvessa.recarga',
    IOS: 'https://apps.apple.com/br/app/lorvessa/id6466230148',
  },
};

/**
 * The region is wider than a single town: a latitude span of 0.218823 degrees is about 24 km,
 * running from roughly -28.030 to -27.811.
 */
export const LORVESSA_APP: EditionApp = {
  identity: LORVESSA_IDENTITY,
  colors: LORVESSA_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS', 'PLACE_CARD'],
  mapRegion: {
    latitude: -27.9201,
    longitude: -53.036491,
    latitudeDelta: 0.218823,
    longitudeDelta: 0.251999,
  },
};
