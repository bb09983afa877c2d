/*
 * Holds the edition's identity and the app record built around it, which adds the region the map
 * opens on. The operator id is hyphenated and the name is not, so neither can stand in for the
 * other.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { ZORVELDA_COLORS } from './colors';

export const ZORVELDA_IDENTITY: EditionIdentity = {
  NAME: 'Zorvelda',
  EMSP_ID: 'zor-velda',
  EXTERNAL_TENANTID: 'zor-velda-1nf6y',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.zorvelda.recarga',
    IOS: 'https://apps.apple.com/br/app/zorvelda/id6478327940',
  },
};

export const ZORVELDA_APP: EditionApp = {
  identity: ZORVELDA_IDENTITY,
  colors: ZORVELDA_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -20.845450475936854,
    longitude: -49.370412373750945,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
