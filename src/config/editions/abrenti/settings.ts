/*
 * Assembles Abrenti's complete settings record from its own constants, the shared kit and the base
 * layer it is given. The base contributes two things: the icons passed on for the map clusters and
 * the root address for the account-closing link. Unlike the editions that ask for a charging scene
 * by name, this one takes the shared one.
 */
import { SHARED_CAR_CHARGING } from '../../animations/shared';
import { plugAnimationsFor } from '../../animations';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { privacyPolicyDocument, termsOfUseDocument } from '../kit/legalDocuments';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_ONE_LINE_FEEDBACK_ONLY } from '../kit/messages';
import { ownClustersExceptMaintenance } from '../kit/pictures';
import {
  CELL_PHONE_ROW,
  EMAIL_ROW,
  FIRST_NAME_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
} from '../kit/userFields';
import { ABRENTI_COLORS } from './colors';
import { ABRENTI_APP, ABRENTI_IDENTITY } from './identity';
import { ABRENTI_ICONS, ABRENTI_IMAGES, ABRENTI_PICTOGRAMS } from './pictures';

/**
 * Kept in display form, as the help row shows it unchanged; the link strips every non-digit and
 * puts the plus back, giving +5531990000142.
 */
const SUPPORT_PHONE = '+55 31 99000-0142';
const SUPPORT_EMAIL = 'suporte@abrenti.example';

/**
 * Builds a fresh record on each call and changes nothing in the base layer.
 */
export function abrentiSettings({ base }: EditionLayers): EditionSettings {
  // Later keys win in an object literal, so the identity is spread first and CAR_CHARGING follows
  // the plug animations. The legal documents are passed with the terms of use before the privacy
  // policy.
  return {
    ...ABRENTI_IDENTITY,
    COLORS: ABRENTI_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      // One whole degree of longitude against 0.099 of latitude, as the operator set it.
      INITIAL_REGION: ABRENTI_APP.mapRegion,
      CLUSTERS: ownClustersExceptMaintenance('Abrenti', ABRENTI_COLORS, base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_ONE_LINE_FEEDBACK_ONLY,
    ANIMATIONS: {
      ...plugAnimationsFor('Abrenti'),
      CAR_CHARGING: SHARED_CAR_CHARGING,
    },
    PICTOGRAMS: ABRENTI_PICTOGRAMS,
    ICONS: ABRENTI_ICONS,
    IMAGES: ABRENTI_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [termsOfUseDocument('Abrenti'), privacyPolicyDocument('Abrenti')]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: SUPPORT_PHONE,
        SUBTITLE: 'WhatsApp',
        URL: `whatsapp://send?phone=+${SUPPORT_PHONE.replace(/\D/g, '')}`,
      },
      { TITLE: SUPPORT_EMAIL, SUBTITLE: 'E-mail', URL: `mailto:${SUPPORT_EMAIL}` },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      CELL_PHONE_ROW,
      PASSWORD_ROW,
      LEGAL_TERMS_ROW,
      VEHICLE_ROW,
    ],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      publishedBy: 'Quillmar',
    }),
  };
}
