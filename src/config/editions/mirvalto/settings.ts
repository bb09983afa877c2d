/*
 * Assembles this edition's settings from its identity, palette and pictures and from shared kit
 * pieces. The base layer passed in provides the cluster icons and the base address for account
 * closing. Contact details live in constants, so the visible text and the link of the e-mail and
 * site rows come from one value.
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
  IDENTIFICATION_NUMBER_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
  readOnly,
} from '../kit/userFields';
import { MIRVALTO_COLORS } from './colors';
import { MIRVALTO_APP, MIRVALTO_IDENTITY } from './identity';
import { MIRVALTO_ICONS, MIRVALTO_IMAGES, MIRVALTO_PICTOGRAMS } from './pictures';

/**
 * Goes into the link exactly as it stands, with no stripping, so it has to be digits only with the
 * country code 55 in front. It is not shown on the help screen.
 */
const WHATSAPP = '5527990000204';
const SUPPORT_EMAIL = 'suporte@mirvalto.example';
/**
 * Kept without a scheme because it is also the row's title; the link adds the scheme and a closing
 * slash.
 */
const SITE = 'www.mirvalto.example';

/**
 * Wrapping the phone row in readOnly applies to this edition's list; the other rows are used as
 * imported. The identity is spread before the other keys, so a key repeated further down would
 * override it. The legal pair lists the terms of use first and the privacy policy second.
 */
export function mirvaltoSettings({ base }: EditionLayers): EditionSettings {
  return {
    ...MIRVALTO_IDENTITY,
    COLORS: MIRVALTO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: MIRVALTO_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Mirvalto'),
      CAR_CHARGING: chargingAnimationFor('Mirvalto'),
    },
    PICTOGRAMS: MIRVALTO_PICTOGRAMS,
    ICONS: MIRVALTO_ICONS,
    IMAGES: MIRVALTO_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Mirvalto'),
      privacyPolicyDocument('Mirvalto'),
    ]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp Business',
        SUBTITLE: '',
        // The message stands unencoded, as the operator wrote it.
        URL: `whatsapp://send?phone=${WHATSAPP}&text=Olá, estou com uma dúvida sobre o app Mirvalto`,
      },
      { TITLE: SUPPORT_EMAIL, SUBTITLE: 'E-mail', URL: `mailto:${SUPPORT_EMAIL}` },
      { TITLE: SITE, SUBTITLE: 'Site', URL: `https://${SITE}/` },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      // Asked at sign-up; the profile cannot change it.
      readOnly(CELL_PHONE_ROW),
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
