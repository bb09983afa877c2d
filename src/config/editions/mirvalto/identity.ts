/*
 * Holds the identity and app description of one edition. The app object carries the identity and
 * palette by reference and adds the image slots and the opening map region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { MIRVALTO_COLORS } from './colors';

export const MIRVALTO_IDENTITY: EditionIdentity = {
  NAME: 'Mirvalto',
  EMSP_ID: 'mirvalto',
  EXTERNAL_TENANTID: 'mirvalto-z3k8w',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.mirvalto.recarga',
    IOS: 'https://apps.apple.com/br/app/mirvalto/id6468341290',
  },
};

/**
 * The spans are 0.5 degrees, about 55 km from north to south: latitude -20.3567 shows roughly
 * -20.607 to -20.107.
 */
export const MIRVALTO_APP: EditionApp = {
  identity: MIRVALTO_IDENTITY,
  colors: MIRVALTO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -20.356734,
    longitude: -40.303012,
    latitudeDelta: 0.5,
    longitudeDelta: 0.5,
  },
};
