/*
 * Assembles Arvisto's settings record from its own constants, the shared kit and the base layer.
 * Both legal documents are requested from the kit by edition name, as are the plug and charging
 * animations, so the spelling 'Arvisto' has to match in each call. The base supplies the icons for
 * the clusters and the root address for account closing.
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
import { ARVISTO_COLORS } from './colors';
import { ARVISTO_APP, ARVISTO_IDENTITY } from './identity';
import { ARVISTO_ICONS, ARVISTO_IMAGES, ARVISTO_PICTOGRAMS } from './pictures';

/**
 * Shown as written in the help row; the link removes every non-digit, so its phone parameter is
 * 5527990000406.
 */
const WHATSAPP = '+55 (27) 990000406';
/**
 * Serves both the e-mail help row and the account-closing address, so a change here reaches both.
 */
const SUPPORT_EMAIL = 'contato@arvisto.example';

/**
 * Reads the base layer without altering it and returns a new record on each call.
 */
export function arvistoSettings({ base }: EditionLayers): EditionSettings {
  // Order matters in the spreads: identity comes first and CAR_CHARGING after the plug animations,
  // since the later key wins. The field list includes a date of birth on top of the identification
  // number.
  return {
    ...ARVISTO_IDENTITY,
    COLORS: ARVISTO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: ARVISTO_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Arvisto'),
      CAR_CHARGING: chargingAnimationFor('Arvisto'),
    },
    PICTOGRAMS: ARVISTO_PICTOGRAMS,
    ICONS: ARVISTO_ICONS,
    IMAGES: ARVISTO_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [termsOfUseDocument('Arvisto'), privacyPolicyDocument('Arvisto')]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp para contato',
        SUBTITLE: WHATSAPP,
        URL: `whatsapp://send?phone=${WHATSAPP.replace(/\D/g, '')}`,
      },
      { TITLE: 'E-mail para contato', SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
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
