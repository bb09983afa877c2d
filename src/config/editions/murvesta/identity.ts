/*
 * Holds who the edition is and how its app starts out. The settings, pictures and index beside it
 * read their names, colours and map start from here.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { MURVESTA_COLORS } from './colors';

export const MURVESTA_IDENTITY: EditionIdentity = {
  NAME: 'Murvesta',
  EMSP_ID: 'mur-vesta',
  EXTERNAL_TENANTID: 'mur-vesta-p3g7v',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.murvesta.recarga',
    IOS: 'https://apps.apple.com/br/app/murvesta/id6484202334',
  },
};

/**
 * The map starts on a span of 0.1 degrees each way, roughly 11 km by 11 km at this latitude.
 */
export const MURVESTA_APP: EditionApp = {
  identity: MURVESTA_IDENTITY,
  colors: MURVESTA_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -9.6203039,
    longitude: -35.7147053,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
