/*
 * Holds the Tumbrelo identity, which the settings spread whole, and an app record that reuses it
 * and supplies the map's opening region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { TUMBRELO_COLORS } from './colors';

export const TUMBRELO_IDENTITY: EditionIdentity = {
  NAME: 'Tumbrelo',
  EMSP_ID: 'tumbrelo',
  EXTERNAL_TENANTID: 'tumbrelo-a8c5n',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.tumbrelo.recarga',
    IOS: 'https://apps.apple.com/br/app/tumbrelo/id6484201623',
  },
};

/**
 * The 0.1 degree deltas cover about 11 km north to south and 10 km east to west here.
 */
export const TUMBRELO_APP: EditionApp = {
  identity: TUMBRELO_IDENTITY,
  colors: TUMBRELO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -23.3933569,
    longitude: -51.9595153,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
