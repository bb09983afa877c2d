/*
 * Holds the fixed identity of the edition and combines it with colours, image keys and map start
 * for the app description.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { ISTRAVO_COLORS } from './colors';

export const ISTRAVO_IDENTITY: EditionIdentity = {
  NAME: 'Istravo',
  EMSP_ID: 'is-travo',
  EXTERNAL_TENANTID: 'is-travo-q7e3z',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.istravo.mobilidade',
    IOS: 'https://apps.apple.com/br/app/istravo/id6460214598',
  },
};

/**
 * Centre and spans equal those of Jovandri. A latitude span of 0.218823 reaches about 0.109
 * degrees each side.
 */
export const ISTRAVO_APP: EditionApp = {
  identity: ISTRAVO_IDENTITY,
  colors: ISTRAVO_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -23.624642766550934,
    longitude: -46.575789900000004,
    latitudeDelta: 0.218823,
    longitudeDelta: 0.251999,
  },
};
