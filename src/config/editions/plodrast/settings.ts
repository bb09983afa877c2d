/*
 * Assembles the Plodrast settings from its own constants, the shared kit and the legal terms filed
 * under its name. The base layer is read for the cluster icons and the account closing base URL.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { PT_MESSAGES } from '../kit/messages';
import { USER_FIELD_LIST_A } from '../kit/userFields';
import { PLODRAST_COLORS } from './colors';
import { PLODRAST_APP, PLODRAST_IDENTITY } from './identity';
import { PLODRAST_ICONS, PLODRAST_IMAGES, PLODRAST_PICTOGRAMS } from './pictures';
import { LEGAL_TERMS_OF } from '../../legal';

// Shown without the country code, dialled with it.
const WHATSAPP = '(47) 99000-0422';
/**
 * Used for the account closing URL alone; the help screen offers only WhatsApp.
 */
const SUPPORT_EMAIL = 'suporte@plodrast.example';

export function plodrastSettings({ base }: EditionLayers): EditionSettings {
  // The link keeps the 11 digits of the number, beginning with 47, and puts 55 in front to make
  // 13; adding the country code to the constant would double it. The copied USER_FIELDS array can
  // be changed without touching the shared list.
  return {
    ...PLODRAST_IDENTITY,
    COLORS: PLODRAST_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: PLODRAST_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Plodrast'),
      CAR_CHARGING: chargingAnimationFor('Plodrast'),
    },
    PICTOGRAMS: PLODRAST_PICTOGRAMS,
    ICONS: PLODRAST_ICONS,
    IMAGES: PLODRAST_IMAGES,
    LEGAL_TERMS: LEGAL_TERMS_OF.Plodrast,
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp para contato',
        SUBTITLE: WHATSAPP,
        URL: `whatsapp://send?phone=55${WHATSAPP.replace(/\D/g, '')}`,
      },
    ],
    USER_FIELDS: [...USER_FIELD_LIST_A],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
