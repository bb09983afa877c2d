/*
 * Assembles the Urbavel settings from the edition's constants, the kit's shared parts and the
 * caller's base layer.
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
import { URBAVEL_COLORS } from './colors';
import { URBAVEL_APP, URBAVEL_IDENTITY } from './identity';
import { URBAVEL_ICONS, URBAVEL_IMAGES, URBAVEL_PICTOGRAMS } from './pictures';

/**
 * Already in dialling form, a plus sign and digits, so it goes into the tel: URL without any
 * stripping. The help entry shows the calling hours instead of the number, so this constant never
 * appears as text there.
 */
const PHONE = '+5521990000313';
const SUPPORT_EMAIL = 'suporte@urbavel.example';

/**
 * Only the base layer is read: its ICONS feed the clusters and its exclusion base URL feeds the
 * account-closing link.
 */
export function urbavelSettings({ base }: EditionLayers): EditionSettings {
  // The form rows are listed one by one because this edition asks for less: no identification
  // number, date of birth or address row is included.
  return {
    ...URBAVEL_IDENTITY,
    COLORS: URBAVEL_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: URBAVEL_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Urbavel'),
      CAR_CHARGING: chargingAnimationFor('Urbavel'),
    },
    PICTOGRAMS: URBAVEL_PICTOGRAMS,
    ICONS: URBAVEL_ICONS,
    IMAGES: URBAVEL_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [termsOfUseDocument('Urbavel'), privacyPolicyDocument('Urbavel')]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'Contato', SUBTITLE: '(das 8h às 20h de segunda à sexta)', URL: `tel:${PHONE}` },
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
