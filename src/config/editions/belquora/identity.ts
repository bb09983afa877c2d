/*
 * Holds the operator's fixed facts: an identity that the index, pictures and settings read
 * directly, and an app record that adds colours, mark, image list and the map's opening region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { BELQUORA_COLORS } from './colors';

export const BELQUORA_IDENTITY: EditionIdentity = {
  NAME: 'Belquora',
  EMSP_ID: 'belquora',
  EXTERNAL_TENANTID: 'belquora-p9x3c',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.belquora.eletroposto',
    IOS: 'https://apps.apple.com/br/app/belquora/id6462705184',
  },
};

/**
 * The opening region covers 0.218823 degree of latitude, roughly 24 km from north to south.
 */
export const BELQUORA_APP: EditionApp = {
  identity: BELQUORA_IDENTITY,
  colors: BELQUORA_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -12.9135768,
    longitude: -38.4533143,
    latitudeDelta: 0.218823,
    longitudeDelta: 0.251999,
  },
};
