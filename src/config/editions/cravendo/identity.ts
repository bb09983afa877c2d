/*
 * Holds the edition's identity and app description, which the settings, the icons and the module
 * name all draw on.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { CRAVENDO_COLORS } from './colors';

export const CRAVENDO_IDENTITY: EditionIdentity = {
  NAME: 'Cravendo',
  EMSP_ID: 'cravendo',
  EXTERNAL_TENANTID: 'cravendo-n8d3r',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.cravendo.recarga',
    IOS: 'https://apps.apple.com/br/app/cravendo/id6483106117',
  },
};

/**
 * Both deltas are 0.1 degrees, roughly 11 km north to south and 10 km east to west here.
 */
export const CRAVENDO_APP: EditionApp = {
  identity: CRAVENDO_IDENTITY,
  colors: CRAVENDO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -25.4437172,
    longitude: -49.2789859,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
