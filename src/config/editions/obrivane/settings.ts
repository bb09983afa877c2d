/*
 * Assembles the settings of a Spanish edition: messages, legal documents and most sign-up labels
 * come from the kit's Spanish variants. The charging animation is the shared one, while the plug
 * animations are still chosen by the edition's name. As for the base layer, its icons go into the
 * map clusters and its address into the account closing link.
 */
import { SHARED_CAR_CHARGING } from '../../animations/shared';
import { plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { ALTERNATE_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { esPrivacyPolicyDocument, esTermsOfUseDocument } from '../kit/legalDocuments';
import { ES_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { esMessagesWithFeedback } from '../kit/messages';
import {
  CELL_PHONE_ROW,
  DATE_OF_BIRTH_ROW,
  EMAIL_ROW,
  ES_LABELS,
  FIRST_NAME_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
  relabel,
} from '../kit/userFields';
import { OBRIVANE_COLORS } from './colors';
import { OBRIVANE_APP, OBRIVANE_IDENTITY } from './identity';
import { OBRIVANE_ICONS, OBRIVANE_IMAGES, OBRIVANE_PICTOGRAMS } from './pictures';

const SUPPORT_EMAIL = 'soporte@obrivane.example';
/**
 * The link strips everything but the digits, which also drops the plus, and then puts a plus back:
 * 11 digits starting with 507 follow it.
 */
const WHATSAPP = '+507 6000-0206';
/**
 * Kept without the at sign, which only the title adds; the profile address needs the bare handle.
 */
const INSTAGRAM = 'obrivane_ev';
/**
 * Same rule as the Instagram handle: an at sign here would show twice in the title and break the
 * address.
 */
const TWITTER = 'obrivane_ev';

export function obrivaneSettings({ base }: EditionLayers): EditionSettings {
  // The closing link is given es_ES directly, so a change of LANGUAGE in the identity must be
  // repeated there. LEGAL_TERMS_ROW is the one sign-up row used without a Spanish label from
  // ES_LABELS.
  return {
    ...OBRIVANE_IDENTITY,
    COLORS: OBRIVANE_COLORS,
    MAP: {
      STYLE: ALTERNATE_MAP_STYLE,
      INITIAL_REGION: OBRIVANE_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    // The card texts in Spanish, like every other text of the edition.
    MESSAGES_SCREENS: esMessagesWithFeedback('¿Cómo fue su experiencia? ¿Desea hacer alguna sugerencia?'),
    ANIMATIONS: {
      ...plugAnimationsFor('Obrivane'),
      CAR_CHARGING: SHARED_CAR_CHARGING,
    },
    PICTOGRAMS: OBRIVANE_PICTOGRAMS,
    ICONS: OBRIVANE_ICONS,
    IMAGES: OBRIVANE_IMAGES,
    LEGAL_TERMS: legalPair(ES_LEGAL_PAIR, [
      esTermsOfUseDocument('Obrivane'),
      esPrivacyPolicyDocument('Obrivane'),
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: SUPPORT_EMAIL, SUBTITLE: 'Email', URL: `mailto:${SUPPORT_EMAIL}` },
      {
        TITLE: WHATSAPP,
        SUBTITLE: 'WhatsApp',
        URL: `whatsapp://send?phone=+${WHATSAPP.replace(/\D/g, '')}`,
      },
      { TITLE: `@${INSTAGRAM}`, SUBTITLE: 'Instagram', URL: `https://www.instagram.com/${INSTAGRAM}/` },
      { TITLE: `@${TWITTER}`, SUBTITLE: 'Twitter', URL: `https://twitter.com/${TWITTER}` },
    ],
    USER_FIELDS: [
      relabel(FIRST_NAME_ROW, ES_LABELS.firstName),
      relabel(LAST_NAME_ROW, ES_LABELS.lastName),
      relabel(EMAIL_ROW, ES_LABELS.email),
      relabel(CELL_PHONE_ROW, ES_LABELS.cellPhone),
      relabel(DATE_OF_BIRTH_ROW, ES_LABELS.dateOfBirth),
      relabel(PASSWORD_ROW, ES_LABELS.password),
      relabel(VEHICLE_ROW, ES_LABELS.vehicle),
      LEGAL_TERMS_ROW,
    ],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
      language: 'es_ES',
    }),
  };
}
