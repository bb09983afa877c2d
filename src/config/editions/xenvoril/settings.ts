/*
 * Assembles the Xenvoril settings from the edition's own parts and shared kit pieces. The terms of
 * use are a document of its own, while the privacy policy is made by a kit function from the
 * edition name. The base layer is read for the map clusters and the account closing URL; the other
 * values do not depend on it.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { privacyPolicyDocument } from '../kit/legalDocuments';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_MESSAGES } from '../kit/messages';
import {
  CELL_PHONE_ROW,
  EMAIL_ROW,
  FIRST_NAME_ROW,
  IDENTIFICATION_NUMBER_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
} from '../kit/userFields';
import { XENVORIL_COLORS } from './colors';
import { XENVORIL_APP, XENVORIL_IDENTITY } from './identity';
import { XENVORIL_ICONS, XENVORIL_IMAGES, XENVORIL_PICTOGRAMS } from './pictures';
import { LEGAL_DOCUMENTS } from '../../legal';

/**
 * Goes into the tel link unchanged, so it must hold digits only; it has no country code.
 */
const PHONE = '2130000315';
/**
 * Starts with the country code 55, and the link adds just the plus: phone=+5521990000315. A plus
 * written here would appear twice.
 */
const WHATSAPP = '5521990000315';
/**
 * One address for both the mail row and the account closing URL, so a change moves the two
 * together.
 */
const CONTACT_EMAIL = 'contato@xenvoril.example';

export function xenvorilSettings({ base }: EditionLayers): EditionSettings {
  // The two legal documents stand in the order terms of use, then privacy policy. CAR_CHARGING is
  // set after the spread plug animations and so takes precedence over them.
  return {
    ...XENVORIL_IDENTITY,
    COLORS: XENVORIL_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: XENVORIL_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Xenvoril'),
      CAR_CHARGING: chargingAnimationFor('Xenvoril'),
    },
    PICTOGRAMS: XENVORIL_PICTOGRAMS,
    ICONS: XENVORIL_ICONS,
    IMAGES: XENVORIL_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      LEGAL_DOCUMENTS.Xenvoril.TERMS_OF_USE,
      privacyPolicyDocument('Xenvoril'),
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'Contato', SUBTITLE: '', URL: `tel:${PHONE}` },
      { TITLE: 'Email', SUBTITLE: '', URL: `mailto:${CONTACT_EMAIL}` },
      { TITLE: 'WhatsApp', SUBTITLE: '', URL: `whatsapp://send?phone=+${WHATSAPP}` },
      { TITLE: 'Site', SUBTITLE: '', URL: 'https://www.xenvoril.example' },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      CELL_PHONE_ROW,
      IDENTIFICATION_NUMBER_ROW,
      PASSWORD_ROW,
      VEHICLE_ROW,
      LEGAL_TERMS_ROW,
    ],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: CONTACT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
