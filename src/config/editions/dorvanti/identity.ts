/*
 * Keeps the identity apart from the app record that contains it, so that the settings can spread
 * the identity keys alone and take just the map region from the record.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { DORVANTI_COLORS } from './colors';

export const DORVANTI_IDENTITY: EditionIdentity = {
  NAME: 'Dorvanti',
  EMSP_ID: 'dorvanti',
  EXTERNAL_TENANTID: 'dorvanti-k2w7d',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.dorvanti.recarga',
    IOS: 'https://apps.apple.com/br/app/dorvanti/id6449031726',
  },
};

/**
 * These colours must equal the COLORS in the settings, so both read DORVANTI_COLORS.
 */
export const DORVANTI_APP: EditionApp = {
  identity: DORVANTI_IDENTITY,
  colors: DORVANTI_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -27.59172054557282,
    longitude: -48.55015628712534,
    latitudeDelta: 0.218823,
    longitudeDelta: 0.251999,
  },
};
