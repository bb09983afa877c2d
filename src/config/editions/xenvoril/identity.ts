/*
 * Holds Xenvoril's identifiers, store links and app description.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { XENVORIL_COLORS } from './colors';

export const XENVORIL_IDENTITY: EditionIdentity = {
  NAME: 'Xenvoril',
  EMSP_ID: 'xen-voril',
  EXTERNAL_TENANTID: 'xen-voril-7d4ka',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.xenvoril.recarga',
    IOS: 'https://apps.apple.com/br/app/xenvoril/id6477692508',
  },
};

/**
 * The images list names the same keys that XENVORIL_IMAGES fills. The map region is centred on the
 * coordinates and spans about 11 km north to south and 10 km east to west.
 */
export const XENVORIL_APP: EditionApp = {
  identity: XENVORIL_IDENTITY,
  colors: XENVORIL_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -22.9145907,
    longitude: -43.185027417,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
