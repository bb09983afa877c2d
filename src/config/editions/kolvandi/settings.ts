/*
 * Assembles the edition's complete settings object from its own constants, the shared kit and the
 * base layer. Only two values come from the base layer: the cluster pictures and the address for
 * closing an account. The pictures are built at module load, while the settings object is made
 * anew on each call.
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
import {
  CELL_PHONE_ROW,
  EMAIL_ROW,
  FIRST_NAME_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
} from '../kit/userFields';
import { KOLVANDI_COLORS } from './colors';
import { KOLVANDI_APP, KOLVANDI_IDENTITY } from './identity';
import { KOLVANDI_ICONS, KOLVANDI_IMAGES, KOLVANDI_PICTOGRAMS } from './pictures';

/**
 * Shown as written in the help links; for the WhatsApp and phone addresses everything but digits
 * is removed, leaving 13 digits with the country code and no plus sign.
 */
const PHONE = '+55 21 99000-0413';
/**
 * Used for the help link and again for the account-closing address, so one change updates both.
 */
const SUPPORT_EMAIL = 'sac@kolvandi.example';
const SITE = 'https://www.kolvandi.example/';

export function kolvandiSettings({ base }: EditionLayers): EditionSettings {
  // The identity is spread first, so a key written below would win over it. CAR_CHARGING likewise
  // follows the plug animations and wins over an equal key there.
  return {
    ...KOLVANDI_IDENTITY,
    COLORS: KOLVANDI_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: KOLVANDI_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Kolvandi'),
      CAR_CHARGING: chargingAnimationFor('Kolvandi'),
    },
    PICTOGRAMS: KOLVANDI_PICTOGRAMS,
    ICONS: KOLVANDI_ICONS,
    IMAGES: KOLVANDI_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Kolvandi'),
      privacyPolicyDocument('Kolvandi'),
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'Nosso WhatsApp', SUBTITLE: PHONE, URL: `whatsapp://send?phone=${PHONE.replace(/\D/g, '')}` },
      { TITLE: 'SAC Kolvandi', SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
      { TITLE: 'Website', SUBTITLE: SITE, URL: SITE },
      { TITLE: 'Nosso Telefone', SUBTITLE: PHONE, URL: `tel:${PHONE.replace(/\D/g, '')}` },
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
