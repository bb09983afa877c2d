/*
 * Assembles the settings of an edition that replaces more of the shared look. It takes the
 * alternate map style and builds clusters from its own palette instead of the base icons. From the
 * caller's layers it reads the default NEW_ICONS table, which it combines with its own marker, and
 * the base address for account closing.
 */
import { SHARED_CAR_CHARGING } from '../../animations/shared';
import { plugAnimationsFor } from '../../animations';
import { ALTERNATE_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { privacyPolicyDocument, termsOfUseDocument } from '../kit/legalDocuments';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_MESSAGES_ONE_LINE_FEEDBACK } from '../kit/messages';
import { iconTableWith, ownClusters } from '../kit/pictures';
import {
  CELL_PHONE_ROW,
  EMAIL_ROW,
  FIRST_NAME_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
} from '../kit/userFields';
import { LORVESSA_COLORS } from './colors';
import { LORVESSA_APP, LORVESSA_IDENTITY } from './identity';
import { LORVESSA_ICONS, LORVESSA_IMAGES, LORVESSA_NEW_ICONS, LORVESSA_PICTOGRAMS } from './pictures';

/**
 * Stored without a scheme because the same text is the row's title; the link puts the scheme in
 * front. It already includes a path, so nothing is appended.
 */
const SITE = 'www.lorvessa.example/eletropostos';
/**
 * The link adds both the scheme and the www prefix, so neither belongs in this value.
 */
const LINKEDIN = 'linkedin.com/company/lorvessa';
/**
 * The bare handle, without an at sign, since it is used both as a path segment in the title and as
 * the username in the app link.
 */
const INSTAGRAM = 'lorvessa_energia';

/**
 * CAR_CHARGING follows the spread of the plug animations, so it would win over an entry of the
 * same name. Here it is the shared animation, not one looked up by edition name. Account closing
 * receives no support address.
 */
export function lorvessaSettings({ defaults, base }: EditionLayers): EditionSettings {
  return {
    ...LORVESSA_IDENTITY,
    COLORS: LORVESSA_COLORS,
    MAP: {
      STYLE: ALTERNATE_MAP_STYLE,
      INITIAL_REGION: LORVESSA_APP.mapRegion,
      CLUSTERS: ownClusters('Lorvessa', LORVESSA_COLORS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES_ONE_LINE_FEEDBACK,
    ANIMATIONS: {
      ...plugAnimationsFor('Lorvessa'),
      CAR_CHARGING: SHARED_CAR_CHARGING,
    },
    NEW_ICONS: iconTableWith(defaults.NEW_ICONS, LORVESSA_NEW_ICONS),
    PICTOGRAMS: LORVESSA_PICTOGRAMS,
    ICONS: LORVESSA_ICONS,
    IMAGES: LORVESSA_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Lorvessa'),
      privacyPolicyDocument('Lorvessa'),
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: SITE, SUBTITLE: 'Site', URL: `http://${SITE}` },
      { TITLE: LINKEDIN, SUBTITLE: 'Linkedin', URL: `https://www.${LINKEDIN}` },
      {
        TITLE: `www.instagram.com/${INSTAGRAM}/`,
        SUBTITLE: 'Instagram',
        URL: `instagram://user?username=${INSTAGRAM}`,
      },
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
      publishedBy: 'Quillmar',
    }),
  };
}
