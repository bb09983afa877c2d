/*
 * Holds the operator's fixed facts: an identity that the index, pictures and settings read
 * directly, and an app record that adds colours, mark, image list and the map's opening region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { BOSTREVI_COLORS } from './colors';

/**
 * NAME and EMSP_ID are spelled differently: kit calls take 'Bostrevi', while the asset folder
 * follows 'bos-trevi'.
 */
export const BOSTREVI_IDENTITY: EditionIdentity = {
  NAME: 'Bostrevi',
  EMSP_ID: 'bos-trevi',
  EXTERNAL_TENANTID: 'bos-trevi-t6w1g',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.bostrevi.recarga',
    IOS: 'https://apps.apple.com/br/app/bostrevi/id6483106035',
  },
};

export const BOSTREVI_APP: EditionApp = {
  identity: BOSTREVI_IDENTITY,
  colors: BOSTREVI_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -6.785752,
    longitude: -38.0806572,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
