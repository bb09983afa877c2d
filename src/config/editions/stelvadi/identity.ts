/*
 * Holds the identity that the settings spread into their result, and the app description that
 * gives them their starting map region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { STELVADI_COLORS } from './colors';

export const STELVADI_IDENTITY: EditionIdentity = {
  NAME: 'STELVADI',
  EMSP_ID: 'stel-vadi',
  EXTERNAL_TENANTID: 'stel-vadi-9ga2t',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.stelvadi.recarga',
    IOS: 'https://apps.apple.com/br/app/stelvadi/id6476350471',
  },
};

/**
 * The region is a centre plus its full span: latitude runs from about -29.774 to -29.674.
 */
export const STELVADI_APP: EditionApp = {
  identity: STELVADI_IDENTITY,
  colors: STELVADI_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK'],
  mapRegion: {
    latitude: -29.724094463471918,
    longitude: -52.43186674602121,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
