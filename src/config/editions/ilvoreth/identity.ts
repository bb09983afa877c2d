/*
 * Holds the edition's identifiers and store links, then groups them with its colours and opening
 * map region.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { ILVORETH_COLORS } from './colors';

export const ILVORETH_IDENTITY: EditionIdentity = {
  NAME: 'Ilvoreth',
  EMSP_ID: 'ilvoreth',
  EXTERNAL_TENANTID: 'ilvoreth-p4n9c',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.ilvoreth.recarga',
    IOS: 'https://apps.apple.com/br/app/ilvoreth/id6473021958',
  },
};

/**
 * The deltas are whole spans in degrees: 0.1 around latitude -22.8866 covers about -22.9366 to
 * -22.8366.
 */
export const ILVORETH_APP: EditionApp = {
  identity: ILVORETH_IDENTITY,
  colors: ILVORETH_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -22.88659,
    longitude: -47.05942,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
