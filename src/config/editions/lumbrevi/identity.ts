/*
 * Holds the identity and app description of one edition. The ids are spelled with a hyphen,
 * 'lum-brevi', while NAME and the store package are not, so the spellings are not interchangeable.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { LUMBREVI_COLORS } from './colors';

export const LUMBREVI_IDENTITY: EditionIdentity = {
  NAME: 'Lumbrevi',
  EMSP_ID: 'lum-brevi',
  EXTERNAL_TENANTID: 'lum-brevi-r6y1d',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.lumbrevi.recarga',
    IOS: 'https://apps.apple.com/br/app/lumbrevi/id6474460192',
  },
};

/**
 * Latitude -23.56573 with a full span of 0.1 degrees covers -23.61573 to -23.51573 when the map
 * opens.
 */
export const LUMBREVI_APP: EditionApp = {
  identity: LUMBREVI_IDENTITY,
  colors: LUMBREVI_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -23.56573,
    longitude: -46.65123,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
