/*
 * Builds the Tarvolix settings from the edition's own identity, colours, pictures and terms and
 * from shared kit parts. The layers supply only base: its icons go into the cluster builder and
 * its URL base starts the account closing link.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { privacyPolicyDocument } from '../kit/legalDocuments';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_FEEDBACK_ONLY } from '../kit/messages';
import { ownClustersExceptMaintenance } from '../kit/pictures';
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
import { TARVOLIX_COLORS } from './colors';
import { TARVOLIX_APP, TARVOLIX_IDENTITY } from './identity';
import { TARVOLIX_TERMS_OF_USE } from './legalTexts';
import { TARVOLIX_ICONS, TARVOLIX_IMAGES, TARVOLIX_PICTOGRAMS } from './pictures';

/**
 * Serves both as the handle shown with an @ and as the path of the profile link.
 */
const INSTAGRAM = 'tarvolix';
/**
 * Written without a scheme because it is also the visible title; the link adds https itself.
 */
const SITE = 'www.tarvolix.example';
/**
 * The terms of use in legalTexts.ts spell out the same address separately, so a change has to be
 * made in both places.
 */
const CONTACT_EMAIL = 'contato@tarvolix.example';

// Without payments the default-card texts, icon and card pictures are never read, so there are none.
export function tarvolixSettings({ base }: EditionLayers): EditionSettings {
  // FONTS names three Sora faces in place of STANDARD_FONTS. The legal pair is positional, with
  // the operator's own terms first and the shared privacy policy second.
  return {
    ...TARVOLIX_IDENTITY,
    COLORS: TARVOLIX_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: TARVOLIX_APP.mapRegion,
      CLUSTERS: ownClustersExceptMaintenance('TARVOLIX', TARVOLIX_COLORS, base.ICONS),
    },
    FONTS: { PRIMARY: 'Sora-Regular', SECONDARY: 'Sora-Bold', TERTIARY: 'Sora-Light' },
    MESSAGES_SCREENS: PT_FEEDBACK_ONLY,
    ANIMATIONS: {
      ...plugAnimationsFor('TARVOLIX'),
      CAR_CHARGING: chargingAnimationFor('TARVOLIX'),
    },
    PICTOGRAMS: TARVOLIX_PICTOGRAMS,
    ICONS: TARVOLIX_ICONS,
    IMAGES: TARVOLIX_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [TARVOLIX_TERMS_OF_USE, privacyPolicyDocument('TARVOLIX')]),
    HELP_SCREEN_LINKS: [
      { TITLE: `@${INSTAGRAM}`, SUBTITLE: 'Instagram', URL: `https://www.instagram.com/${INSTAGRAM}/` },
      { TITLE: SITE, SUBTITLE: 'Site', URL: `https://${SITE}/` },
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
