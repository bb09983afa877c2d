/*
 * Puts together the settings of one edition from its own modules and the shared kit. It reads two
 * layers: defaults for the new icon set, and base for cluster icons and the account exclusion base
 * URL.
 */
import { pictureAnimationsFor } from '../../animations/pictures/wiring';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { privacyPolicyDocument, termsOfUseDocument } from '../kit/legalDocuments';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_MESSAGES_ONE_LINE_FEEDBACK } from '../kit/messages';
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
  relabel,
} from '../kit/userFields';
import { HOVANDEL_COLORS } from './colors';
import { HOVANDEL_APP, HOVANDEL_IDENTITY } from './identity';
import { HOVANDEL_ICONS, HOVANDEL_IMAGES, HOVANDEL_PICTOGRAMS } from './pictures';

/**
 * Spaced for display; the tel: link keeps the digits alone, so "0800 000 ..." becomes
 * "0800000...".
 */
const SAC_PHONE = '0800 000 3020';
/**
 * Goes to the help screen and to the account closing link alike.
 */
const CONTACT_EMAIL = 'contato@hovandel.example';
const SITE = 'www.hovandel.example';

/**
 * NEW_ICONS is a shallow copy, so replacing a top-level entry in the result leaves the defaults
 * alone, while nested objects stay shared. ANIMATIONS comes whole from pictureAnimationsFor, with
 * no separate CAR_CHARGING entry to keep in step.
 */
export function hovandelSettings({ defaults, base }: EditionLayers): EditionSettings {
  return {
    ...HOVANDEL_IDENTITY,
    NEW_ICONS: { ...defaults.NEW_ICONS },
    COLORS: HOVANDEL_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: HOVANDEL_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES_ONE_LINE_FEEDBACK,
    ANIMATIONS: pictureAnimationsFor('Hovandel'),
    PICTOGRAMS: HOVANDEL_PICTOGRAMS,
    ICONS: HOVANDEL_ICONS,
    IMAGES: HOVANDEL_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Hovandel'),
      privacyPolicyDocument('Hovandel'),
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'SAC', SUBTITLE: SAC_PHONE, URL: `tel:${SAC_PHONE.replace(/\D/g, '')}` },
      { TITLE: 'Email', SUBTITLE: CONTACT_EMAIL, URL: `mailto:${CONTACT_EMAIL}` },
      { TITLE: 'Site', SUBTITLE: SITE, URL: `https://${SITE}` },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      relabel(CELL_PHONE_ROW, 'Telefone Celular'),
      IDENTIFICATION_NUMBER_ROW,
      DATE_OF_BIRTH_ROW,
      PASSWORD_ROW,
      LEGAL_TERMS_ROW,
      VEHICLE_ROW,
    ],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: CONTACT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
