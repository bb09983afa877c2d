import type { EditionApp, EditionIdentity } from '../kit/app';
import { QUISTORA_COLORS } from './colors';

export const QUISTORA_IDENTITY: EditionIdentity = {
  NAME: 'Quistora',
  EMSP_ID: 'quis-tora',
  EXTERNAL_TENANTID: 'quis-tora-k9b4s',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.quistora.recarga',
    IOS: 'https://apps.apple.com/br/app/quistora/id6475318820',
  },
};

export const QUISTORA_APP: EditionApp = {
  identity: QUISTORA_IDENTITY,
  colors: QUISTORA_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -24.72974,
    longitude: -53.74691,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
