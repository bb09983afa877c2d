/*
 * Assembles the WENDRASI settings for an edition without payments, which is why it takes the
 * feedback-only messages and pictures without card brands. Both legal documents are made by kit
 * functions from the edition name, and the sign-up rows are listed one by one. The base layer is
 * needed for the map clusters and for the account closing URL.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { privacyPolicyDocument, termsOfUseDocument } from '../kit/legalDocuments';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_FEEDBACK_ONLY } from '../kit/messages';
import { ownClustersExceptMaintenance } from '../kit/pictures';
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
  addressRow,
} from '../kit/userFields';
import { WENDRASI_COLORS } from './colors';
import { WENDRASI_APP, WENDRASI_IDENTITY } from './identity';
import { WENDRASI_ICONS, WENDRASI_IMAGES, WENDRASI_PICTOGRAMS } from './pictures';

/**
 * The subtitle shows this text, and the link keeps its digits alone: phone=5548990000214. The
 * country code has to be part of it, since the link adds none.
 */
const WHATSAPP = '+55 48 99000-0214';
/**
 * The subtitle puts the @ in front; the profile link uses the name as it stands.
 */
const HANDLE = 'wendrasi';
/**
 * Has no scheme, so that the same text can serve as subtitle and as the end of the URL.
 */
const SITE = 'www.wendrasi.example';
/**
 * Reaches users only through the account closing URL, as no help row carries it.
 */
const SUPPORT_EMAIL = 'suporte@wendrasi.example';

// Without payments the default-card texts, icon and card pictures are never read, so there are none.
export function wendrasiSettings({ base }: EditionLayers): EditionSettings {
  // The clusters get this edition's name and colours as well as the base icons, unlike editions
  // that pass the base icons alone to baseClusters. Turning payments on would also call for other
  // messages, a default card icon and CARD_BRANDS pictures.
  return {
    ...WENDRASI_IDENTITY,
    COLORS: WENDRASI_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: WENDRASI_APP.mapRegion,
      CLUSTERS: ownClustersExceptMaintenance('WENDRASI', WENDRASI_COLORS, base.ICONS),
    },
    FONTS: { PRIMARY: 'Montserrat-Regular', SECONDARY: 'Montserrat-Bold', TERTIARY: 'Montserrat-Light' },
    MESSAGES_SCREENS: PT_FEEDBACK_ONLY,
    ANIMATIONS: {
      ...plugAnimationsFor('WENDRASI'),
      CAR_CHARGING: chargingAnimationFor('WENDRASI'),
    },
    PICTOGRAMS: WENDRASI_PICTOGRAMS,
    ICONS: WENDRASI_ICONS,
    IMAGES: WENDRASI_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('WENDRASI'),
      privacyPolicyDocument('WENDRASI'),
    ]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp:',
        SUBTITLE: WHATSAPP,
        // The message stands unencoded, as the operator wrote it.
        URL: `whatsapp://send?phone=${WHATSAPP.replace(/\D/g, '')}&text=Olá, estou com uma dúvida sobre o app WENDRASI`,
      },
      { TITLE: 'Instagram', SUBTITLE: `@${HANDLE}`, URL: `https://www.instagram.com/${HANDLE}/` },
      { TITLE: 'Website', SUBTITLE: SITE, URL: `http://${SITE}` },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      CELL_PHONE_ROW,
      IDENTIFICATION_NUMBER_ROW,
      DATE_OF_BIRTH_ROW,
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
