/*
 * Assembles the settings record of this edition from its identity, colours and pictures and from
 * shared fonts, messages and form rows. Cluster pictures and the account-closing page come from
 * the base layer passed in, and the terms of use come from the legal catalogue.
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
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
} from '../kit/userFields';
import { ZORVELDA_COLORS } from './colors';
import { ZORVELDA_APP, ZORVELDA_IDENTITY } from './identity';
import { ZORVELDA_ICONS, ZORVELDA_IMAGES, ZORVELDA_PICTOGRAMS } from './pictures';
import { LEGAL_DOCUMENTS } from '../../legal';

/**
 * Used twice in one help row: as written in the title, and reduced to its eleven digits in the
 * "tel:" link.
 */
const PHONE = '17 99000-0317';
const SUPPORT_EMAIL = 'suporte@zorvelda.example';

/**
 * Each top-level key given here replaces the lower layer's value whole, so MAP must carry style,
 * region and clusters together. The form is listed row by row instead of taking a ready-made one,
 * so a row added to a shared form does not appear here by itself.
 */
export function zorveldaSettings({ base }: EditionLayers): EditionSettings {
  return {
    ...ZORVELDA_IDENTITY,
    COLORS: ZORVELDA_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: ZORVELDA_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Zorvelda'),
      CAR_CHARGING: chargingAnimationFor('Zorvelda'),
    },
    PICTOGRAMS: ZORVELDA_PICTOGRAMS,
    ICONS: ZORVELDA_ICONS,
    IMAGES: ZORVELDA_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      LEGAL_DOCUMENTS.Zorvelda.TERMS_OF_USE,
      privacyPolicyDocument('Zorvelda'),
    ]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: `Contato - ${PHONE}`,
        SUBTITLE: '8h às 18h, de segunda a sexta-feira.',
        URL: `tel:${PHONE.replace(/\D/g, '')}`,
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
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
