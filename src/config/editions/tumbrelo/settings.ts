/*
 * Assembles the Tumbrelo settings from the edition's own constants, the kit's shared parts and the
 * caller's base layer.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { PT_MESSAGES } from '../kit/messages';
import { USER_FIELD_LIST_A } from '../kit/userFields';
import { TUMBRELO_COLORS } from './colors';
import { TUMBRELO_APP, TUMBRELO_IDENTITY } from './identity';
import { TUMBRELO_ICONS, TUMBRELO_IMAGES, TUMBRELO_PICTOGRAMS } from './pictures';
import { LEGAL_TERMS_OF } from '../../legal';

/**
 * Includes the country code, so the link needs no prefix: stripping non-digits turns '+55 44
 * 99000-0421' into 5544990000421.
 */
const WHATSAPP = '+55 44 99000-0421';
/**
 * Goes only into the account-closing URL; the help screen offers WhatsApp alone.
 */
const SUPPORT_EMAIL = 'suporte@tumbrelo.example';

/**
 * Map clusters are built from the base layer's ICONS, not from TUMBRELO_ICONS.
 */
export function tumbreloSettings({ base }: EditionLayers): EditionSettings {
  // USER_FIELDS is a copy of the shared list, so adding or removing a row here leaves
  // USER_FIELD_LIST_A unchanged; the row objects themselves are still shared.
  return {
    ...TUMBRELO_IDENTITY,
    COLORS: TUMBRELO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: TUMBRELO_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Tumbrelo'),
      CAR_CHARGING: chargingAnimationFor('Tumbrelo'),
    },
    PICTOGRAMS: TUMBRELO_PICTOGRAMS,
    ICONS: TUMBRELO_ICONS,
    IMAGES: TUMBRELO_IMAGES,
    LEGAL_TERMS: LEGAL_TERMS_OF.Tumbrelo,
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp para Contato',
        SUBTITLE: WHATSAPP,
        URL: `whatsapp://send?phone=${WHATSAPP.replace(/\D/g, '')}`,
      },
    ],
    USER_FIELDS: [...USER_FIELD_LIST_A],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
