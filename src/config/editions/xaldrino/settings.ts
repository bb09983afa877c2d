/*
 * Assembles the Xaldrino settings for a Spanish-speaking edition. Messages and legal documents
 * come from the kit's Spanish variants, while the shared sign-up rows are given Spanish labels one
 * by one. The map clusters and the account closing URL are completed from the base layer when
 * xaldrinoSettings is called.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { esDataProtectionPolicyDocument, esPrivacyPolicyDocument } from '../kit/legalDocuments';
import { ES_DATA_PROTECTION_PAIR, legalPair } from '../kit/legalTerms';
import { ES_MESSAGES } from '../kit/messages';
import {
  CELL_PHONE_ROW,
  DATE_OF_BIRTH_ROW,
  EMAIL_ROW,
  ES_LABELS,
  FIRST_NAME_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
  relabel,
} from '../kit/userFields';
import { XALDRINO_COLORS } from './colors';
import { XALDRINO_APP, XALDRINO_IDENTITY } from './identity';
import { XALDRINO_ICONS, XALDRINO_IMAGES, XALDRINO_PICTOGRAMS } from './pictures';

/**
 * The title shows the spaced form. The link strips everything but digits and then puts the plus
 * back, so it becomes tel:+59899000215.
 */
const MOBILE = '+598 99 000 215';
/**
 * Used by the mail row in the help links and by the account closing URL.
 */
const SUPPORT_EMAIL = 'soporte@xaldrino.example';

/**
 * The legal pair joins a data protection policy and a privacy policy, in that order, rather than
 * terms of use and a privacy policy.
 */
export function xaldrinoSettings({ base }: EditionLayers): EditionSettings {
  // A sign-up row added here needs relabel with a Spanish text, as the shared rows are also used
  // by the Portuguese editions. LEGAL_TERMS_ROW is the one row passed on as it is. The form asks
  // for neither an identification number nor an address.
  return {
    ...XALDRINO_IDENTITY,
    COLORS: XALDRINO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: XALDRINO_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    // No file of these faces ships: the start-up load goes on without them and texts take the platform's face.
    FONTS: { PRIMARY: 'Aeonik-Regular', SECONDARY: 'Aeonik-Bold', TERTIARY: 'Aeonik-Light' },
    MESSAGES_SCREENS: ES_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Xaldrino'),
      CAR_CHARGING: chargingAnimationFor('Xaldrino'),
    },
    PICTOGRAMS: XALDRINO_PICTOGRAMS,
    ICONS: XALDRINO_ICONS,
    IMAGES: XALDRINO_IMAGES,
    LEGAL_TERMS: legalPair(ES_DATA_PROTECTION_PAIR, [
      esDataProtectionPolicyDocument('Xaldrino'),
      esPrivacyPolicyDocument('Xaldrino'),
    ]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: `Celular: ${MOBILE}`,
        SUBTITLE: '(horario de atención: de 08:00 a 22:00 de lunes a domingos)',
        // With the plus sign, so that the country code dials from anywhere.
        URL: `tel:+${MOBILE.replace(/\D/g, '')}`,
      },
      { TITLE: 'Email', SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
    ],
    USER_FIELDS: [
      relabel(FIRST_NAME_ROW, ES_LABELS.firstName),
      relabel(LAST_NAME_ROW, ES_LABELS.lastName),
      relabel(EMAIL_ROW, 'Email'),
      relabel(CELL_PHONE_ROW, ES_LABELS.cellPhone),
      relabel(DATE_OF_BIRTH_ROW, ES_LABELS.dateOfBirth),
      relabel(PASSWORD_ROW, ES_LABELS.password),
      relabel(VEHICLE_ROW, ES_LABELS.vehicle),
      LEGAL_TERMS_ROW,
    ],
    // The page is asked for in Spanish of Spain, though the app speaks Uruguayan Spanish.
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
      language: 'es_ES',
    }),
  };
}
