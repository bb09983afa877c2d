/*
 * Holds the fixed identity of the edition and wraps it, with colours and map start, in the app
 * description.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { IRVESTAN_COLORS } from './colors';

export const IRVESTAN_IDENTITY: EditionIdentity = {
  NAME: 'IRVESTAN',
  EMSP_ID: 'irvestan',
  EXTERNAL_TENANTID: 'irvestan-7pk3d',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.irvestan.recarga',
    IOS: 'https://apps.apple.com/br/app/irvestan/id6480508791',
  },
};

/**
 * The names in images match the keys of IRVESTAN_IMAGES. The map deltas are spans, so 0.1 reaches
 * 0.05 degrees each side.
 */
export const IRVESTAN_APP: EditionApp = {
  identity: IRVESTAN_IDENTITY,
  colors: IRVESTAN_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -20.7722295,
    longitude: -54.7851531,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
