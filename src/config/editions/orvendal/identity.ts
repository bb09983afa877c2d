/*
 * Holds the edition's identifiers, store links and starting map view, shared by its settings,
 * pictures and index.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { ORVENDAL_COLORS } from './colors';

export const ORVENDAL_IDENTITY: EditionIdentity = {
  NAME: 'Orvendal',
  EMSP_ID: 'orvendal',
  EXTERNAL_TENANTID: 'orvendal-2kt5v',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.orvendal.recarga',
    IOS: 'https://apps.apple.com/br/app/orvendal/id6482382656',
  },
};

/**
 * Both keys in images have their files in ORVENDAL_IMAGES. The map region spans 0.1 degrees, about
 * 11 km each way.
 */
export const ORVENDAL_APP: EditionApp = {
  identity: ORVENDAL_IDENTITY,
  colors: ORVENDAL_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -15.8051452,
    longitude: -47.9581398,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
