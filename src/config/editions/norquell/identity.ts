/*
 * Holds the edition's identifiers, store links and opening map region, which the settings,
 * pictures and index draw on.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { NORQUELL_COLORS } from './colors';

export const NORQUELL_IDENTITY: EditionIdentity = {
  NAME: 'Norquell',
  EMSP_ID: 'norquell',
  EXTERNAL_TENANTID: 'norquell-v2d6n',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.norquell.recarga',
    IOS: 'https://apps.apple.com/br/app/norquell/id6470452316',
  },
};

/**
 * The map spans are wider than 0.1 degrees: about 24 km north to south and 26 km east to west at
 * this latitude.
 */
export const NORQUELL_APP: EditionApp = {
  identity: NORQUELL_IDENTITY,
  colors: NORQUELL_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -23.51868,
    longitude: -46.62529,
    latitudeDelta: 0.218823,
    longitudeDelta: 0.251999,
  },
};
