/*
 * Holds the operator's fixed facts: an identity that the index, pictures and settings read
 * directly, and an app record that adds colours, mark, image list and the map's opening region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { ARVISTO_COLORS } from './colors';

/**
 * NAME and EMSP_ID are spelled differently: kit calls take 'Arvisto', while the asset folder
 * follows 'ar-visto'.
 */
export const ARVISTO_IDENTITY: EditionIdentity = {
  NAME: 'Arvisto',
  EMSP_ID: 'ar-visto',
  EXTERNAL_TENANTID: 'ar-visto-k2m7s',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.arvisto.recarga',
    IOS: 'https://apps.apple.com/br/app/arvisto/id6483105918',
  },
};

export const ARVISTO_APP: EditionApp = {
  identity: ARVISTO_IDENTITY,
  colors: ARVISTO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -20.2566465,
    longitude: -40.2638354,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
