/*
 * Assembles the complete settings record of the edition from its own identity, colours and
 * pictures and from the shared kit. The base layer supplies the icons for the map clusters and the
 * base address of the account closing page. The legal rows pair a terms document generated from
 * the edition name with a privacy policy looked up by that name.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { termsOfUseDocument } from '../kit/legalDocuments';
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
import { GLIMBORA_COLORS } from './colors';
import { GLIMBORA_APP, GLIMBORA_IDENTITY } from './identity';
import { GLIMBORA_ICONS, GLIMBORA_IMAGES, GLIMBORA_PICTOGRAMS } from './pictures';
import { LEGAL_DOCUMENTS } from '../../legal';

/**
 * Shown as written in two link titles. For the URLs the non-digits are stripped, so the prefix +55
 * (65) becomes 5565, and the templates put the plus sign back.
 */
const PHONE = '+55 (65) 99000-0322';
const SERVICE_EMAIL = 'atendimento@glimbora.example';
// Shown by no help link.
const SUPPORT_EMAIL = 'suporte@glimbora.example';
/**
 * Subtitle of all three help links, the mail one included.
 */
const HOURS = 'Seg à Sex';

export function glimboraSettings({ base }: EditionLayers): EditionSettings {
  // The identity is spread first, so a key of the same name added below would override it.
  return {
    ...GLIMBORA_IDENTITY,
    COLORS: GLIMBORA_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: GLIMBORA_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('GLIMBORA'),
      CAR_CHARGING: chargingAnimationFor('GLIMBORA'),
    },
    PICTOGRAMS: GLIMBORA_PICTOGRAMS,
    ICONS: GLIMBORA_ICONS,
    IMAGES: GLIMBORA_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('GLIMBORA'),
      LEGAL_DOCUMENTS.GLIMBORA.PRIVACY_POLICY,
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: PHONE, SUBTITLE: HOURS, URL: `whatsapp://send?phone=+${PHONE.replace(/\D/g, '')}` },
      { TITLE: 'Atendimento ao Cliente', SUBTITLE: HOURS, URL: `mailto:${SERVICE_EMAIL}` },
      { TITLE: PHONE, SUBTITLE: HOURS, URL: `tel:+${PHONE.replace(/\D/g, '')}` },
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
