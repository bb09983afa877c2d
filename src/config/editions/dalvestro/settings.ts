/*
 * Assembles the edition's settings record from its own identity, colours and pictures and from the
 * shared kit. The builder receives two layers: defaults supplies the icon table that the edition's
 * own icons are laid over, and base supplies the address of the account-closing page. Everything
 * else is fixed when the modules load.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { privacyPolicyDocument, termsOfUseDocument } from '../kit/legalDocuments';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_MESSAGES } from '../kit/messages';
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
import { DALVESTRO_COLORS } from './colors';
import { DALVESTRO_APP, DALVESTRO_IDENTITY } from './identity';
import { DALVESTRO_ICONS, DALVESTRO_IMAGES, DALVESTRO_NEW_ICONS, DALVESTRO_PICTOGRAMS } from './pictures';

/**
 * Shown to the user as written; the help link strips it to digits, which gives
 * phone=5542990000409.
 */
const WHATSAPP = '+55 (42)990000409';
/**
 * Used for the mail link and again for the account-closing address, so both change together.
 */
const SUPPORT_EMAIL = 'suporte@dalvestro.example';
const INSTAGRAM = '@dalvestro_oficial';
const SITE = 'https://www.dalvestro.example';

/**
 * Runs once the layers are known, because the closing address depends on the base it is given. The
 * help links must have distinct URLs, and the field rows must have distinct keys.
 */
export function dalvestroSettings({ defaults, base }: EditionLayers): EditionSettings {
  // In ANIMATIONS, CAR_CHARGING stands after the spread, so it wins over an entry of that name
  // from the plug animations.
  return {
    ...DALVESTRO_IDENTITY,
    NEW_ICONS: iconTableWith(defaults.NEW_ICONS, DALVESTRO_NEW_ICONS),
    COLORS: DALVESTRO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: DALVESTRO_APP.mapRegion,
      CLUSTERS: ownClusters('Dalvestro', DALVESTRO_COLORS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Dalvestro'),
      CAR_CHARGING: chargingAnimationFor('Dalvestro'),
    },
    PICTOGRAMS: DALVESTRO_PICTOGRAMS,
    ICONS: DALVESTRO_ICONS,
    IMAGES: DALVESTRO_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Dalvestro'),
      privacyPolicyDocument('Dalvestro'),
    ]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp para contato',
        SUBTITLE: WHATSAPP,
        URL: `whatsapp://send?phone=${WHATSAPP.replace(/\D/g, '')}`,
      },
      { TITLE: SUPPORT_EMAIL, SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
      { TITLE: 'Instagram para contato', SUBTITLE: INSTAGRAM, URL: `instagram://user?username=${INSTAGRAM}` },
      // The title keeps the operator's trailing blank.
      { TITLE: 'Website ', SUBTITLE: SITE, URL: SITE },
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
