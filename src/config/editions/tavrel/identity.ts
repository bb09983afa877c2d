import type { EditionApp, EditionIdentity } from '../kit/app';
import { TAVREL_COLORS } from './colors';

// NAME and EMSP_ID are also written literally where the app treats this edition apart (its own
// sign-in, sign-up limits, login hint): they must stay as they are.
export const TAVREL_IDENTITY: EditionIdentity = {
  NAME: 'Tavrel',
  EMSP_ID: 'tavrel',
  EXTERNAL_TENANTID: 'tavrel-z2k7d',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.tavrel.smart',
    IOS: 'https://apps.apple.com/br/app/tavrel-smart/id6450381922',
  },
};

export const TAVREL_APP: EditionApp = {
  identity: TAVREL_IDENTITY,
  colors: TAVREL_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'USER_CARD'],
  mapRegion: {
    latitude: -23.3065861,
    longitude: -46.6858452,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
