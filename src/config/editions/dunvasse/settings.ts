/*
 * Assembles the edition's settings from its identity, palette and pictures, the shared kit, and
 * the two layers passed in. The defaults layer completes the icon table, and the base layer gives
 * the address to which the account-closing query is added. Its help links use web addresses for
 * WhatsApp and Instagram instead of app schemes.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { privacyPolicyDocument, termsOfUseDocument } from '../kit/legalDocuments';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_MESSAGES } from '../kit/messages';
import { iconTableWith, ownClusters } from '../kit/pictures';
import {
  CELL_PHONE_ROW,
  EMAIL_ROW,
  FIRST_NAME_ROW,
  IDENTIFICATION_NUMBER_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
  addressRow,
} from '../kit/userFields';
import { DUNVASSE_COLORS } from './colors';
import { DUNVASSE_APP, DUNVASSE_IDENTITY } from './identity';
import { DUNVASSE_ICONS, DUNVASSE_IMAGES, DUNVASSE_NEW_ICONS, DUNVASSE_PICTOGRAMS } from './pictures';

/**
 * Has no country code, so the link puts 55 in front of the digits: 41990000320 becomes
 * wa.me/5541990000320.
 */
const WHATSAPP = '(41) 99000-0320';
/**
 * The bare handle, because it forms part of the profile address; the subtitle adds the at sign for
 * display.
 */
const INSTAGRAM = 'dunvasse';
const SUPPORT_EMAIL = 'suporte@dunvasse.example';
const SITE = 'https://www.dunvasse.example';

/**
 * The kit calls get the name exactly as NAME spells it. The rows in USER_FIELDS go beyond the set
 * required of every edition by adding the identification number and the address.
 */
export function dunvasseSettings({ defaults, base }: EditionLayers): EditionSettings {
  // The identity spread supplies NAME and the store addresses, so they are not repeated below; a
  // later key of the same name would win.
  return {
    ...DUNVASSE_IDENTITY,
    NEW_ICONS: iconTableWith(defaults.NEW_ICONS, DUNVASSE_NEW_ICONS),
    COLORS: DUNVASSE_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: DUNVASSE_APP.mapRegion,
      CLUSTERS: ownClusters('DUNVASSE', DUNVASSE_COLORS),
    },
    // The bold face's name has a blank, the other two none: the font table has them so.
    FONTS: {
      PRIMARY: 'ArkibalDisplay-Regular',
      SECONDARY: 'Arkibal Display-Bold',
      TERTIARY: 'ArkibalDisplay-Light',
    },
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('DUNVASSE'),
      CAR_CHARGING: chargingAnimationFor('DUNVASSE'),
    },
    PICTOGRAMS: DUNVASSE_PICTOGRAMS,
    ICONS: DUNVASSE_ICONS,
    IMAGES: DUNVASSE_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('DUNVASSE'),
      privacyPolicyDocument('DUNVASSE'),
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'WhatsApp:', SUBTITLE: WHATSAPP, URL: `https://wa.me/55${WHATSAPP.replace(/\D/g, '')}` },
      {
        TITLE: 'Instagram',
        SUBTITLE: `@${INSTAGRAM}`,
        URL: `https://www.instagram.com/${INSTAGRAM}?igsh=ZHVudmFzc2VfYXBw`,
      },
      { TITLE: 'E-mail', SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
      { TITLE: 'Site', SUBTITLE: SITE, URL: SITE },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      CELL_PHONE_ROW,
      IDENTIFICATION_NUMBER_ROW,
      addressRow(),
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
