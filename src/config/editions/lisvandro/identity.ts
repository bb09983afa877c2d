/*
 * Holds the identity and app description of one edition. The app object points at the same
 * identity object and the imported palette, so a change to either reaches both uses.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { LISVANDRO_COLORS } from './colors';

export const LISVANDRO_IDENTITY: EditionIdentity = {
  NAME: 'Lisvandro',
  EMSP_ID: 'lisvandro',
  EXTERNAL_TENANTID: 'lisvandro-w8d1k',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.lisvandro.recarga',
    IOS: 'https://apps.apple.com/br/app/lisvandro/id6484202253',
  },
};

/**
 * The deltas are whole spans, not radii: latitude -5.8924 with delta 0.1 shows about -5.942 to
 * -5.842, half on each side.
 */
export const LISVANDRO_APP: EditionApp = {
  identity: LISVANDRO_IDENTITY,
  colors: LISVANDRO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -5.8924017,
    longitude: -35.1985584,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
