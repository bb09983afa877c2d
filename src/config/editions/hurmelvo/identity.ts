/*
 * Holds the edition's identifiers and store links, then groups them with its colours and opening
 * map region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { HURMELVO_COLORS } from './colors';

export const HURMELVO_IDENTITY: EditionIdentity = {
  NAME: 'Hurmelvo',
  EMSP_ID: 'hur-melvo',
  EXTERNAL_TENANTID: 'hur-melvo-t4z6h',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.hurmelvo.recarga',
    IOS: 'https://apps.apple.com/br/app/hurmelvo/id6484202171',
  },
};

/**
 * The deltas are whole spans in degrees: 0.1 around latitude -23.6900 covers about -23.7400 to
 * -23.6400.
 */
export const HURMELVO_APP: EditionApp = {
  identity: HURMELVO_IDENTITY,
  colors: HURMELVO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -23.6900292,
    longitude: -46.5592074,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
