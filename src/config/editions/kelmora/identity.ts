/*
 * Holds the kelmora edition's identity and app description as plain values, which the settings and
 * pictures modules also read.
 */
import type { EditionApp, EditionIdentity } from '../kit/app';
import { KELMORA_COLORS } from './colors';

// The operator writes its name in lower case; the selector compares it exactly.
export const KELMORA_IDENTITY: EditionIdentity = {
  NAME: 'kelmora',
  EMSP_ID: 'kelmora',
  EXTERNAL_TENANTID: 'kelmora-r9f2y',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.kelmora.recarga',
    IOS: 'https://apps.apple.com/br/app/kelmora/id6464107752',
  },
};

/**
 * `imageFiles` turns the two names in `images` into the paths that the pictures module requires,
 * so both must agree.
 */
export const KELMORA_APP: EditionApp = {
  identity: KELMORA_IDENTITY,
  colors: KELMORA_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -22.968404024499577,
    longitude: -43.39127807266322,
    latitudeDelta: 0.218823,
    longitudeDelta: 0.251999,
  },
};
