/*
 * Holds the Veltroso identity, spread whole into the settings, and the app record that points back
 * to it.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { VELTROSO_COLORS } from './colors';

/**
 * A key added here also appears in the edition's settings, unless the settings set the same key
 * themselves.
 */
export const VELTROSO_IDENTITY: EditionIdentity = {
  NAME: 'Veltroso',
  EMSP_ID: 'vel-troso',
  EXTERNAL_TENANTID: 'vel-troso-c2p8n',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.veltroso.recarga',
    IOS: 'https://apps.apple.com/br/app/veltroso/id6477380145',
  },
};

export const VELTROSO_APP: EditionApp = {
  identity: VELTROSO_IDENTITY,
  colors: VELTROSO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -22.971669690822054,
    longitude: -43.3695708711641,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
