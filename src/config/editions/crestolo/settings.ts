/*
 * Assembles the edition's settings from the base layer, the kit helpers and the sibling constants.
 * One phone number and one e-mail address serve all the help links, and the e-mail is used again
 * for account closing.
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
import { CRESTOLO_COLORS } from './colors';
import { CRESTOLO_APP, CRESTOLO_IDENTITY } from './identity';
import { CRESTOLO_ICONS, CRESTOLO_IMAGES, CRESTOLO_PICTOGRAMS } from './pictures';

/**
 * Written without the country code, which each link adds for itself; putting 55 in here would
 * double it.
 */
const PHONE = '21 99000-0319';
const SAC_EMAIL = 'sac@crestolo.example';
/**
 * Removes everything but digits, so '21 99000-0319' becomes 21990000319. A string with no digits
 * gives an empty result.
 */
const digits = (phone: string) => phone.replace(/\D/g, '');

export function crestoloSettings({ base }: EditionLayers): EditionSettings {
  // The tel link puts +55 before the digits, while the WhatsApp link puts 55 without the plus.
  // CAR_CHARGING must stay below the plug animations to win over the same key there. legalPair
  // takes the terms first, then the privacy policy.
  return {
    ...CRESTOLO_IDENTITY,
    COLORS: CRESTOLO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: CRESTOLO_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Crestolo'),
      CAR_CHARGING: chargingAnimationFor('Crestolo'),
    },
    PICTOGRAMS: CRESTOLO_PICTOGRAMS,
    ICONS: CRESTOLO_ICONS,
    IMAGES: CRESTOLO_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Crestolo'),
      privacyPolicyDocument('Crestolo'),
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'Telefone', SUBTITLE: PHONE, URL: `tel:+55${digits(PHONE)}` },
      { TITLE: 'WhatsApp', SUBTITLE: PHONE, URL: `whatsapp://send?phone=55${digits(PHONE)}` },
      { TITLE: 'SAC', SUBTITLE: SAC_EMAIL, URL: `mailto:${SAC_EMAIL}` },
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
      supportEmail: SAC_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
