/*
 * Holds the Urbavel identity, spread whole into the settings, and the app record that adds colours
 * and an opening map region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { URBAVEL_COLORS } from './colors';

export const URBAVEL_IDENTITY: EditionIdentity = {
  NAME: 'Urbavel',
  EMSP_ID: 'ur-bavel',
  EXTERNAL_TENANTID: 'ur-bavel-h3v8q',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.urbavel.recarga',
    IOS: 'https://apps.apple.com/br/app/urbavel/id6477015862',
  },
};

/**
 * The names in images match the two keys that URBAVEL_IMAGES fills.
 */
export const URBAVEL_APP: EditionApp = {
  identity: URBAVEL_IDENTITY,
  colors: URBAVEL_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -22.910467011309837,
    longitude: -43.17329512883591,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
