/*
 * Puts together the settings of one edition from its identity, colours, pictures and the shared
 * Portuguese kit. Of the layers it reads base alone: the icons for map clusters and the base URL
 * for closing an account.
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
  DATE_OF_BIRTH_ROW,
  EMAIL_ROW,
  FIRST_NAME_ROW,
  IDENTIFICATION_NUMBER_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
} from '../kit/userFields';
import { HESTORIN_COLORS } from './colors';
import { HESTORIN_APP, HESTORIN_IDENTITY } from './identity';
import { HESTORIN_ICONS, HESTORIN_IMAGES, HESTORIN_PICTOGRAMS } from './pictures';

/**
 * Already bare digits with country code 55 in front, so no stripping is needed; the link adds the
 * plus sign.
 */
const WHATSAPP = '5562990000323';
/**
 * Serves both the mailto: link and the account closing link, so one edit moves both.
 */
const SUPPORT_EMAIL = 'suporte@hestorin.example';
/**
 * Subtitle of all three help entries. Their titles are generic, so the number and addresses appear
 * in the links but not in the text.
 */
const HOURS = 'Seg à Sex';

/**
 * The sign-up rows include identification number and date of birth, placed between the phone and
 * the password.
 */
export function hestorinSettings({ base }: EditionLayers): EditionSettings {
  return {
    ...HESTORIN_IDENTITY,
    COLORS: HESTORIN_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: HESTORIN_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Hestorin'),
      CAR_CHARGING: chargingAnimationFor('Hestorin'),
    },
    PICTOGRAMS: HESTORIN_PICTOGRAMS,
    ICONS: HESTORIN_ICONS,
    IMAGES: HESTORIN_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Hestorin'),
      privacyPolicyDocument('Hestorin'),
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'WhatsApp para contato', SUBTITLE: HOURS, URL: `whatsapp://send?phone=+${WHATSAPP}` },
      { TITLE: 'E-mail para contato', SUBTITLE: HOURS, URL: `mailto:${SUPPORT_EMAIL}` },
      { TITLE: 'Website para contato', SUBTITLE: HOURS, URL: 'https://www.hestorin.example/' },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      CELL_PHONE_ROW,
      IDENTIFICATION_NUMBER_ROW,
      DATE_OF_BIRTH_ROW,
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
