/*
 * Holds the fixed identity and app description of one edition. The identity object is spread into
 * the settings and supplies the module name and operator brand, while mapRegion becomes the
 * initial map region there.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { GLIMBORA_COLORS } from './colors';

export const GLIMBORA_IDENTITY: EditionIdentity = {
  NAME: 'GLIMBORA',
  EMSP_ID: 'glimbora',
  EXTERNAL_TENANTID: 'glimbora-2ze8r',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.glimbora.recarga',
    IOS: 'https://apps.apple.com/br/app/glimbora/id6479884467',
  },
};

export const GLIMBORA_APP: EditionApp = {
  identity: GLIMBORA_IDENTITY,
  colors: GLIMBORA_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -16.0713904,
    longitude: -57.67530199999999,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
