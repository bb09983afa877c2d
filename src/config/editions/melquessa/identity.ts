/*
 * Holds the identity and app description of one edition. NAME is all capitals while the ids are
 * lower case, so code that compares or looks up names has to keep the case.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { MELQUESSA_COLORS } from './colors';

export const MELQUESSA_IDENTITY: EditionIdentity = {
  NAME: 'MELQUESSA',
  EMSP_ID: 'melquessa',
  EXTERNAL_TENANTID: 'melquessa-3fy7h',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.melquessa.recarga',
    IOS: 'https://apps.apple.com/br/app/melquessa/id6481758134',
  },
};

/**
 * Latitude -10.9161 with a full span of 0.1 degrees shows about -10.966 to -10.866, roughly 11 km.
 */
export const MELQUESSA_APP: EditionApp = {
  identity: MELQUESSA_IDENTITY,
  colors: MELQUESSA_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -10.9160677,
    longitude: -37.0483569,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
