import type { EditionApp, EditionIdentity } from '../kit/app';
import { ELMOVAR_COLORS } from './colors';

// EMSP_ID is also compared literally by the sign-up (its age confirmation): it must stay as it is.
export const ELMOVAR_IDENTITY: EditionIdentity = {
  NAME: 'Elmovar',
  EMSP_ID: 'elmovar',
  EXTERNAL_TENANTID: 'elmovar-t6h2r',
  COUNTRY: 'BR',
  STORE_URL: {
    ANDROID: 'https://play.google.com/store/apps/details?id=br.com.elmovar.recarga',
    IOS: 'https://apps.apple.com/br/app/elmovar/id6451873390',
  },
};

export const ELMOVAR_APP: EditionApp = {
  identity: ELMOVAR_IDENTITY,
  colors: ELMOVAR_COLORS,
  mark: 'monogram',
  images: ['STATION_FALLBACK', 'CARD_BRANDS'],
  mapRegion: {
    latitude: -23.64887153316371,
    longitude: -46.71872085371788,
    latitudeDelta: 0.218823,
    longitudeDelta: 0.251999,
  },
};
