/*
 * Assembles the complete settings of the edition from its own identity, colours and pictures, the
 * shared kit pieces and two values of the base layer. The base supplies the icons for the map
 * clusters and the address on which the account closing link is built. Contact details sit in
 * constants, so the text shown and the link opened come from one value.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { privacyPolicyDocument, termsOfUseDocument } from '../kit/legalDocuments';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_MESSAGES } from '../kit/messages';
import { USER_FIELD_LIST_A } from '../kit/userFields';
import { MURVESTA_COLORS } from './colors';
import { MURVESTA_APP, MURVESTA_IDENTITY } from './identity';
import { MURVESTA_ICONS, MURVESTA_IMAGES, MURVESTA_PICTOGRAMS } from './pictures';

/**
 * Shown as written, while the link keeps only the digits: the leading +55 becomes 55, giving 13
 * digits in all. The country code must therefore stay in this constant.
 */
const WHATSAPP = '+55 (82) 99000-0431';
const PHONE = '+55 (82) 98000-0431';
const SUPPORT_EMAIL = 'suporte@murvesta.example';

export function murvestaSettings({ base }: EditionLayers): EditionSettings {
  // The identity is spread first, so a key of the same name further down would win; CAR_CHARGING
  // likewise wins over the plug animations. USER_FIELDS copies the shared list, so adding or
  // removing a row here leaves the kit's array alone.
  return {
    ...MURVESTA_IDENTITY,
    COLORS: MURVESTA_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: MURVESTA_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Murvesta'),
      CAR_CHARGING: chargingAnimationFor('Murvesta'),
    },
    PICTOGRAMS: MURVESTA_PICTOGRAMS,
    ICONS: MURVESTA_ICONS,
    IMAGES: MURVESTA_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Murvesta'),
      privacyPolicyDocument('Murvesta'),
    ]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp para contato',
        SUBTITLE: WHATSAPP,
        URL: `whatsapp://send?phone=${WHATSAPP.replace(/\D/g, '')}`,
      },
      { TITLE: 'Telefone para contato', SUBTITLE: PHONE, URL: `tel:${PHONE.replace(/\D/g, '')}` },
    ],
    USER_FIELDS: [...USER_FIELD_LIST_A],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
