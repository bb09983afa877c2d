/*
 * Assembles the Ulvarne settings from the edition's constants, the kit's Portuguese legal
 * documents and form rows, and the caller's base layer. Unlike editions that take STANDARD_FONTS,
 * it names its own three faces.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { privacyPolicyDocument, termsOfUseDocument } from '../kit/legalDocuments';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_MESSAGES } from '../kit/messages';
import {
  CELL_PHONE_ROW,
  DATE_OF_BIRTH_ROW,
  EMAIL_ROW,
  FIRST_NAME_ROW,
  FULL_ADDRESS_STEPS_COMPLEMENT_REQUIRED,
  IDENTIFICATION_NUMBER_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
  addressRow,
} from '../kit/userFields';
import { ULVARNE_COLORS } from './colors';
import { ULVARNE_APP, ULVARNE_IDENTITY } from './identity';
import { ULVARNE_ICONS, ULVARNE_IMAGES, ULVARNE_PICTOGRAMS } from './pictures';

/**
 * Used only as the visible subtitle of the Facebook and LinkedIn links; the kit calls repeat the
 * name as a literal, so changing this constant doesn't rename the edition.
 */
const BRAND = 'Ulvarne';
const HANDLE = 'ulvarne';
const CONTACT_EMAIL = 'contato@ulvarne.example';

/**
 * Uses the base layer's ICONS for the map clusters and its exclusion base URL for the
 * account-closing link.
 */
export function ulvarneSettings({ base }: EditionLayers): EditionSettings {
  // The address row is created with FULL_ADDRESS_STEPS_COMPLEMENT_REQUIRED, where other editions
  // call addressRow without an argument and get its default steps.
  return {
    ...ULVARNE_IDENTITY,
    COLORS: ULVARNE_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: ULVARNE_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    // No file of these faces ships: the start-up load goes on without them and texts take the platform's face.
    FONTS: { PRIMARY: 'Poppins-Regular', SECONDARY: 'Urbane-Bold', TERTIARY: 'Poppins-Light' },
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Ulvarne'),
      CAR_CHARGING: chargingAnimationFor('Ulvarne'),
    },
    PICTOGRAMS: ULVARNE_PICTOGRAMS,
    ICONS: ULVARNE_ICONS,
    IMAGES: ULVARNE_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [termsOfUseDocument('Ulvarne'), privacyPolicyDocument('Ulvarne')]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'Instagram', SUBTITLE: `@${HANDLE}`, URL: `https://www.instagram.com/${HANDLE}/` },
      { TITLE: 'Facebook', SUBTITLE: BRAND, URL: `https://www.facebook.com/${HANDLE}` },
      { TITLE: 'LinkedIn', SUBTITLE: BRAND, URL: `https://www.linkedin.com/company/${HANDLE}` },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      CELL_PHONE_ROW,
      IDENTIFICATION_NUMBER_ROW,
      DATE_OF_BIRTH_ROW,
      addressRow(FULL_ADDRESS_STEPS_COMPLEMENT_REQUIRED),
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
