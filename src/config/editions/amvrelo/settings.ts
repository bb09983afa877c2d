/*
 * Assembles this edition's settings record from its own constants, the shared kit and the base
 * layer. Its legal pair mixes two sources: the terms of use are made by the kit from the edition
 * name, while the privacy policy is a document picked from the shared legal module. The base
 * supplies the icons for the clusters and the root address for account closing.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { termsOfUseDocument } from '../kit/legalDocuments';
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
import { AMVRELO_COLORS } from './colors';
import { AMVRELO_APP, AMVRELO_IDENTITY } from './identity';
import { AMVRELO_ICONS, AMVRELO_IMAGES, AMVRELO_PICTOGRAMS } from './pictures';
import { LEGAL_DOCUMENTS } from '../../legal';

/**
 * Written without a country code, as the help row displays it; the tel link keeps only the digits,
 * 67990000318.
 */
const SUPPORT_PHONE = '67 99000-0318';
const FEEDBACK_EMAIL = 'feedback@amvrelo.example';
/**
 * Used twice: in the e-mail help row and as the contact passed to accountClosingUrl. The feedback
 * address appears in its own help row only.
 */
const SUPPORT_EMAIL = 'suporte@amvrelo.example';
/**
 * Held without the @ sign, because the help row adds it for display while the profile link needs
 * the bare handle.
 */
const INSTAGRAM = 'amvrelo';
const LINKEDIN = 'amvrelo-energia';

/**
 * Reads the base layer without altering it and returns a new record on each call.
 */
export function amvreloSettings({ base }: EditionLayers): EditionSettings {
  // The identity is spread first, so a key written further down would override it; CAR_CHARGING
  // follows the plug animations for the same reason. The \n in the first help subtitle is a real
  // line break that puts the opening hours on a second line.
  return {
    ...AMVRELO_IDENTITY,
    COLORS: AMVRELO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: AMVRELO_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('AMVRELO'),
      CAR_CHARGING: chargingAnimationFor('AMVRELO'),
    },
    PICTOGRAMS: AMVRELO_PICTOGRAMS,
    ICONS: AMVRELO_ICONS,
    IMAGES: AMVRELO_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('AMVRELO'),
      LEGAL_DOCUMENTS.AMVRELO.PRIVACY_POLICY,
    ]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'Suporte Técnico',
        // The first line ends with a blank before the break.
        SUBTITLE: `${SUPPORT_PHONE} - Capitais e Regiões Metropolitanas \n(Segunda a Sexta de 07:30 as 17:00)`,
        URL: `tel:${SUPPORT_PHONE.replace(/\D/g, '')}`,
      },
      { TITLE: 'Feedback', SUBTITLE: FEEDBACK_EMAIL, URL: `mailto:${FEEDBACK_EMAIL}` },
      { TITLE: 'E-mail', SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
      { TITLE: 'Instagram', SUBTITLE: `@${INSTAGRAM}`, URL: `https://www.instagram.com/${INSTAGRAM}/` },
      { TITLE: 'LinkedIn', SUBTITLE: LINKEDIN, URL: `https://www.linkedin.com/company/${LINKEDIN}/` },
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
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
