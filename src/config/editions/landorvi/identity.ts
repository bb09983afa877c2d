/*
 * Holds the identity and app description of one edition. The app object reuses the identity and
 * adds the palette, the image slots and the opening map region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { LANDORVI_COLORS } from './colors';

export const LANDORVI_IDENTITY: EditionIdentity = {
  NAME: 'Landorvi',
  EMSP_ID: 'landorvi',
  EXTERNAL_TENANTID: 'landorvi-8qr2c',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.landorvi.recarga',
    IOS: 'https://apps.apple.com/br/app/landorvi/id6481445878',
  },
};

/**
 * The region is a centre plus full spans in degrees: latitude -22.9012 with delta 0.1 shows about
 * -22.951 to -22.851, roughly 11 km.
 */
export const LANDORVI_APP: EditionApp = {
  identity: LANDORVI_IDENTITY,
  colors: LANDORVI_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -22.9012249,
    longitude: -43.1791747,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
