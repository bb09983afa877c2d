/*
 * Assembles this edition's settings from its identity, palette and pictures and from shared kit
 * pieces. The caller's base layer gives the cluster icons and the base address for account
 * closing. The sign-up fields go further than a basic list, with an identification number, a date
 * of birth and an address.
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
  addressRow,
} from '../kit/userFields';
import { MANDREVO_COLORS } from './colors';
import { MANDREVO_APP, MANDREVO_IDENTITY } from './identity';
import { MANDREVO_ICONS, MANDREVO_IMAGES, MANDREVO_PICTOGRAMS } from './pictures';

/**
 * Shown in the help screen as both title and subtitle. It is separate from SUPPORT_EMAIL, which
 * goes only to account closing, so changing one leaves the other as it is.
 */
const CONTACT_EMAIL = 'atendimento@mandrevo.example';
/**
 * Has no country code, so the link puts +55 before the stripped digits: '(41) 99000-0414' becomes
 * '+5541990000414'. Adding 55 to this value would double it in the link.
 */
const WHATSAPP = '(41) 99000-0414';
const SUPPORT_EMAIL = 'suporte@mandrevo.example';

/**
 * The address row is made by calling addressRow without arguments, while the other rows are ready
 * constants. The animations name CAR_CHARGING after the spread, so the edition's charging
 * animation takes precedence over any entry of that name.
 */
export function mandrevoSettings({ base }: EditionLayers): EditionSettings {
  return {
    ...MANDREVO_IDENTITY,
    COLORS: MANDREVO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: MANDREVO_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Mandrevo'),
      CAR_CHARGING: chargingAnimationFor('Mandrevo'),
    },
    PICTOGRAMS: MANDREVO_PICTOGRAMS,
    ICONS: MANDREVO_ICONS,
    IMAGES: MANDREVO_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Mandrevo'),
      privacyPolicyDocument('Mandrevo'),
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: CONTACT_EMAIL, SUBTITLE: CONTACT_EMAIL, URL: `mailto:${CONTACT_EMAIL}` },
      {
        TITLE: 'Suporte WhatsApp',
        SUBTITLE: WHATSAPP,
        URL: `whatsapp://send?phone=+55${WHATSAPP.replace(/\D/g, '')}`,
      },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      CELL_PHONE_ROW,
      IDENTIFICATION_NUMBER_ROW,
      DATE_OF_BIRTH_ROW,
      addressRow(),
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
