/*
 * Holds the edition's identifiers, store links and first map view; the settings spread the
 * identity whole, so a key added to it lands there too.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { NOVRANTE_COLORS } from './colors';

export const NOVRANTE_IDENTITY: EditionIdentity = {
  NAME: 'Novrante',
  EMSP_ID: 'novrante',
  EXTERNAL_TENANTID: 'novrante-6wb4n',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.novrante.recarga',
    IOS: 'https://apps.apple.com/br/app/novrante/id6482070390',
  },
};

/**
 * At this latitude 0.1 degrees is about 11 km, both north to south and east to west.
 */
export const NOVRANTE_APP: EditionApp = {
  identity: NOVRANTE_IDENTITY,
  colors: NOVRANTE_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -15.7634542,
    longitude: -47.8800995,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
