/*
 * Holds this edition's name, tenant, country and store links, and adds the colours, image slots
 * and starting map region that its pictures and settings use.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { PLODRAST_COLORS } from './colors';

/**
 * The ids carry a hyphen that the name lacks, so one can't be derived by lowercasing the other.
 */
export const PLODRAST_IDENTITY: EditionIdentity = {
  NAME: 'Plodrast',
  EMSP_ID: 'plod-rast',
  EXTERNAL_TENANTID: 'plod-rast-u5b9d',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.plodrast.recarga',
    IOS: 'https://apps.apple.com/br/app/plodrast/id6484201707',
  },
};

export const PLODRAST_APP: EditionApp = {
  identity: PLODRAST_IDENTITY,
  colors: PLODRAST_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -26.8829389,
    longitude: -48.6500414,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
