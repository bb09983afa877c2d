/*
 * Assembles the edition's settings by joining its identity, colours and pictures with the kit's
 * Portuguese texts and legal documents. From the layers it reads only the base: its icons for the
 * map clusters and its address for the account closing link. The sign-up rows are listed one by
 * one here, without an identification number or a date of birth.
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
import { NELVASCO_COLORS } from './colors';
import { NELVASCO_APP, NELVASCO_IDENTITY } from './identity';
import { NELVASCO_ICONS, NELVASCO_IMAGES, NELVASCO_PICTOGRAMS } from './pictures';

/**
 * Written without a country code, so the link puts 55 in front of the 11 digits left after
 * stripping, 13 in all. Adding +55 here would double the code in the link.
 */
const WHATSAPP = '48 99000-0307';
/**
 * Serves both the e-mail help link and the account closing address, so one edit changes both.
 */
const SUPPORT_EMAIL = 'suporte@nelvasco.example';

export function nelvascoSettings({ base }: EditionLayers): EditionSettings {
  // Later keys win over the spread identity, and CAR_CHARGING over the spread plug animations. The
  // colours, icons and images are the same objects on every call; only the containers built here
  // are new.
  return {
    ...NELVASCO_IDENTITY,
    COLORS: NELVASCO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: NELVASCO_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Nelvasco'),
      CAR_CHARGING: chargingAnimationFor('Nelvasco'),
    },
    PICTOGRAMS: NELVASCO_PICTOGRAMS,
    ICONS: NELVASCO_ICONS,
    IMAGES: NELVASCO_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Nelvasco'),
      privacyPolicyDocument('Nelvasco'),
    ]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp',
        SUBTITLE: WHATSAPP,
        // The message stands unencoded, as the operator wrote it.
        URL: `whatsapp://send?phone=55${WHATSAPP.replace(/\D/g, '')}&text=Olá, estou com uma dúvida sobre o app Nelvasco.`,
      },
      { TITLE: 'e-mail', SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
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
