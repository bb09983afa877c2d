/*
 * Puts together the settings of one edition from its identity, colours, pictures and shared kit.
 * Its legal terms are looked up ready-made in the shared legal module, not paired up here.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { PT_MESSAGES } from '../kit/messages';
import { USER_FIELD_LIST_A } from '../kit/userFields';
import { HURMELVO_COLORS } from './colors';
import { HURMELVO_APP, HURMELVO_IDENTITY } from './identity';
import { HURMELVO_ICONS, HURMELVO_IMAGES, HURMELVO_PICTOGRAMS } from './pictures';
import { LEGAL_TERMS_OF } from '../../legal';

/**
 * Must stay bare digits starting with country code 55, since it goes unchanged into both the wa.me
 * text on screen and the app link.
 */
const WHATSAPP = '5511990000429';
const SUPPORT_EMAIL = 'suporte@hurmelvo.example';

/**
 * Reads base alone from the layers. USER_FIELDS is copied into a new array on each call, so
 * reordering the result does not disturb the shared USER_FIELD_LIST_A.
 */
export function hurmelvoSettings({ base }: EditionLayers): EditionSettings {
  return {
    ...HURMELVO_IDENTITY,
    COLORS: HURMELVO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: HURMELVO_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Hurmelvo'),
      CAR_CHARGING: chargingAnimationFor('Hurmelvo'),
    },
    PICTOGRAMS: HURMELVO_PICTOGRAMS,
    ICONS: HURMELVO_ICONS,
    IMAGES: HURMELVO_IMAGES,
    LEGAL_TERMS: LEGAL_TERMS_OF.Hurmelvo,
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp para contato',
        SUBTITLE: `https://wa.me/${WHATSAPP}`,
        URL: `whatsapp://send?phone=${WHATSAPP}`,
      },
      { TITLE: 'E-mail para contato', SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
    ],
    USER_FIELDS: [...USER_FIELD_LIST_A],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
