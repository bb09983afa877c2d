import type { EditionApp, EditionIdentity } from '../kit/app';
import { QUILLMAR_COLORS } from './colors';

export const QUILLMAR_IDENTITY: EditionIdentity = {
  NAME: 'Quillmar',
  EMSP_ID: 'quillmar',
  // The local identity stand-in is seeded with this tenant.
  EXTERNAL_TENANTID: 'quillmar-k3v9p',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=com.quillmar.driver',
    IOS: 'https://apps.apple.com/app/id0000000000',
  },
};

// The maker's bitmaps are its own; only its launcher icon and splash are generated.
export const QUILLMAR_APP: EditionApp = {
  identity: QUILLMAR_IDENTITY,
  colors: QUILLMAR_COLORS,
  mark: 'maker',
  images: [],
  mapRegion: {
    latitude: -27.599374749697745,
    longitude: -48.519809832796454,
    latitudeDelta: 0.1,
    longitudeDelta: 0.1,
  },
};
