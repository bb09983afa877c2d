/*
 * Holds the operator's fixed facts: an identity that the index, pictures and settings read
 * directly, and an app record that wraps the same identity with colours, mark, image list and map
 * region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { ABRENTI_COLORS } from './colors';

export const ABRENTI_IDENTITY: EditionIdentity = {
  NAME: 'Abrenti',
  EMSP_ID: 'abrenti',
  EXTERNAL_TENANTID: 'abrenti-4fq8m',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.abrenti.recarga',
    IOS: 'https://apps.apple.com/br/app/abrenti/id6443120517',
  },
};

/**
 * The images list repeats the keys of ABRENTI_IMAGES, so a picture added there needs its key here
 * too.
 */
export const ABRENTI_APP: EditionApp = {
  identity: ABRENTI_IDENTITY,
  colors: ABRENTI_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK'],
  mapRegion: {
    latitude: -19.9149755,
    longitude: -43.9707985,
    latitudeDelta: 0.099,
    longitudeDelta: 1,
  },
};
