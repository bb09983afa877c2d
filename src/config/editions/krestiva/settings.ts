/*
 * Assembles the edition's settings from its own constants, the shared kit and the base layer,
 * which supplies the cluster pictures and the address for closing an account. Legal terms are
 * looked up ready-made by edition name instead of being put together here. Each call returns a new
 * object that refers to the same module-level pictures.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { PT_MESSAGES } from '../kit/messages';
import {
  CELL_PHONE_ROW,
  EMAIL_ROW,
  FIRST_NAME_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
} from '../kit/userFields';
import { KRESTIVA_COLORS } from './colors';
import { KRESTIVA_APP, KRESTIVA_IDENTITY } from './identity';
import { KRESTIVA_ICONS, KRESTIVA_IMAGES, KRESTIVA_PICTOGRAMS } from './pictures';
import { LEGAL_TERMS_OF } from '../../legal';

/**
 * The help link shows this text as it is, while its address keeps the digits alone: plus sign,
 * brackets, blanks and dash go, and 13 digits remain.
 */
const WHATSAPP = '+55 (11) 99000-0326';
const SUPPORT_EMAIL = 'suporte@krestiva.example';
const INSTAGRAM = '@krestiva';

export function krestivaSettings({ base }: EditionLayers): EditionSettings {
  // Order matters in both spreads: keys written after the identity, or after the plug animations,
  // win over equal ones before them.
  return {
    ...KRESTIVA_IDENTITY,
    COLORS: KRESTIVA_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: KRESTIVA_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Krestiva'),
      CAR_CHARGING: chargingAnimationFor('Krestiva'),
    },
    PICTOGRAMS: KRESTIVA_PICTOGRAMS,
    ICONS: KRESTIVA_ICONS,
    IMAGES: KRESTIVA_IMAGES,
    LEGAL_TERMS: LEGAL_TERMS_OF.Krestiva,
    HELP_SCREEN_LINKS: [
      { TITLE: 'WhatsApp', SUBTITLE: WHATSAPP, URL: `whatsapp://send?phone=${WHATSAPP.replace(/\D/g, '')}` },
      { TITLE: 'Suporte', SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
      // The handle keeps its at sign in the address too, as the operator wrote it.
      { TITLE: 'Instagram', SUBTITLE: INSTAGRAM, URL: `instagram://user?username=${INSTAGRAM}` },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      CELL_PHONE_ROW,
      PASSWORD_ROW,
      VEHICLE_ROW,
      LEGAL_TERMS_ROW,
    ],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
