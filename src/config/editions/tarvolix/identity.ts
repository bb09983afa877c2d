/*
 * Holds the identity that the settings spread into their result, and the app description that
 * gives them their starting map region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { TARVOLIX_COLORS } from './colors';

export const TARVOLIX_IDENTITY: EditionIdentity = {
  NAME: 'TARVOLIX',
  EMSP_ID: 'tarvolix',
  EXTERNAL_TENANTID: 'tarvolix-s2j6v',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.tarvolix.recarga',
    IOS: 'https://apps.apple.com/br/app/tarvolix/id6475647725',
  },
};

/**
 * The region is a centre plus its full span: latitude runs from about -5.841 to -5.741.
 */
export const TARVOLIX_APP: EditionApp = {
  identity: TARVOLIX_IDENTITY,
  colors: TARVOLIX_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK'],
  mapRegion: {
    latitude: -5.791403010638901,
    longitude: -35.197060916451335,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
