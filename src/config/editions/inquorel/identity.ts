/*
 * Holds the edition's identifiers and store links, then groups them with its colours and opening
 * map region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { INQUOREL_COLORS } from './colors';

export const INQUOREL_IDENTITY: EditionIdentity = {
  NAME: 'Inquorel',
  EMSP_ID: 'in-quorel',
  EXTERNAL_TENANTID: 'in-quorel-c5j9a',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.inquorel.recarga',
    IOS: 'https://apps.apple.com/br/app/inquorel/id6483106452',
  },
};

/**
 * The deltas are whole spans in degrees: 0.1 around latitude -23.1833 covers about -23.2333 to
 * -23.1333.
 */
export const INQUOREL_APP: EditionApp = {
  identity: INQUOREL_IDENTITY,
  colors: INQUOREL_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -23.1833362,
    longitude: -46.8932126,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
