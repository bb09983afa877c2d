/*
 * Holds the edition's identity and the app description around it; the name, ids and store links
 * reach the settings through a spread.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { CRESTOLO_COLORS } from './colors';

export const CRESTOLO_IDENTITY: EditionIdentity = {
  NAME: 'Crestolo',
  EMSP_ID: 'cres-tolo',
  EXTERNAL_TENANTID: 'cres-tolo-3bv7m',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.crestolo.recarga',
    IOS: 'https://apps.apple.com/br/app/crestolo/id6478955617',
  },
};

/**
 * The two image keys are the ones CRESTOLO_IMAGES defines; keep both lists alike.
 */
export const CRESTOLO_APP: EditionApp = {
  identity: CRESTOLO_IDENTITY,
  colors: CRESTOLO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -23.00246531209793,
    longitude: -43.337486244692876,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
