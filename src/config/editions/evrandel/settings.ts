/*
 * Builds the edition's settings by laying its identity, colours and pictures beside shared kit
 * pieces. Of the caller's layers it reads only base, for the cluster icons and the account-closing
 * address. The chat number is kept once in readable form and reduced to digits where the link is
 * made.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { privacyPolicyDocument } from '../kit/legalDocuments';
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
import { EVRANDEL_COLORS } from './colors';
import { EVRANDEL_APP, EVRANDEL_IDENTITY } from './identity';
import { EVRANDEL_ICONS, EVRANDEL_IMAGES, EVRANDEL_PICTOGRAMS } from './pictures';
import { LEGAL_DOCUMENTS } from '../../legal';

/**
 * The title shows it as written; the link drops the non-digits and puts the country code 55 in
 * front, giving 5531990000321.
 */
const WHATSAPP = '(31) 99000-0321';
// Shown by no help link.
const SUPPORT_EMAIL = 'suporte@evrandel.example';

/**
 * The result has no NEW_ICONS or LABELS entry of its own, which is why defaults is not taken from
 * the layers.
 */
export function evrandelSettings({ base }: EditionLayers): EditionSettings {
  // The identity is spread first, so a key below it would win on a clash. The terms come from the
  // LEGAL_DOCUMENTS table and the privacy policy from a kit function, in that order.
  return {
    ...EVRANDEL_IDENTITY,
    COLORS: EVRANDEL_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: EVRANDEL_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Evrandel'),
      CAR_CHARGING: chargingAnimationFor('Evrandel'),
    },
    PICTOGRAMS: EVRANDEL_PICTOGRAMS,
    ICONS: EVRANDEL_ICONS,
    IMAGES: EVRANDEL_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      LEGAL_DOCUMENTS.Evrandel.TERMS_OF_USE,
      privacyPolicyDocument('Evrandel'),
    ]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: `Whatsapp: ${WHATSAPP}`,
        SUBTITLE: 'Todos os dias (exceto feriados), das 08h às 20h',
        URL: `https://api.whatsapp.com/send?phone=55${WHATSAPP.replace(/\D/g, '')}`,
      },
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
