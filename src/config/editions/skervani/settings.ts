/*
 * Builds the Skervani settings in one call. Identity, colours and pictures come from the edition's
 * own files, and most of the rest from shared config. Of the layers only base is read, for the
 * cluster icons and the start of the account closing URL.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { PT_MESSAGES } from '../kit/messages';
import { USER_FIELD_LIST_A } from '../kit/userFields';
import { SKERVANI_COLORS } from './colors';
import { SKERVANI_APP, SKERVANI_IDENTITY } from './identity';
import { SKERVANI_ICONS, SKERVANI_IMAGES, SKERVANI_PICTOGRAMS } from './pictures';
import { LEGAL_TERMS_OF } from '../../legal';

/**
 * Shown as written, but the link keeps only the digits: '+55 19 99000-0420' becomes 5519990000420.
 * The country code must stay, as WhatsApp links need it.
 */
const WHATSAPP = '+55 19 99000-0420';
const SUPPORT_EMAIL = 'suporte@skervani.example';

export function skervaniSettings({ base }: EditionLayers): EditionSettings {
  // USER_FIELDS is copied into a new array, so adding or dropping a row here leaves
  // USER_FIELD_LIST_A unchanged.
  return {
    ...SKERVANI_IDENTITY,
    COLORS: SKERVANI_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: SKERVANI_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Skervani'),
      CAR_CHARGING: chargingAnimationFor('Skervani'),
    },
    PICTOGRAMS: SKERVANI_PICTOGRAMS,
    ICONS: SKERVANI_ICONS,
    IMAGES: SKERVANI_IMAGES,
    LEGAL_TERMS: LEGAL_TERMS_OF.Skervani,
    HELP_SCREEN_LINKS: [
      { TITLE: 'WhatsApp', SUBTITLE: WHATSAPP, URL: `whatsapp://send?phone=${WHATSAPP.replace(/\D/g, '')}` },
      { TITLE: SUPPORT_EMAIL, SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
    ],
    USER_FIELDS: [...USER_FIELD_LIST_A],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
