/*
 * Puts together the edition's settings from its own identity, colours, pictures and privacy
 * policy, with shared kit pieces for the rest. The base layer supplies the cluster icons and the
 * address for the account-closing link. Constants are placed in the result as they are, so
 * separate calls share them.
 */
import { SHARED_CAR_CHARGING } from '../../animations/shared';
import { plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { MAKER_SUPPORT_EMAIL, accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { termsOfUseDocument } from '../kit/legalDocuments';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_MESSAGES_ONE_LINE_FEEDBACK } from '../kit/messages';
import {
  CELL_PHONE_ROW,
  EMAIL_ROW,
  FIRST_NAME_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
  relabel,
} from '../kit/userFields';
import { FASKELO_COLORS } from './colors';
import { FASKELO_APP, FASKELO_IDENTITY } from './identity';
import { FASKELO_PRIVACY_POLICY } from './legalTexts';
import { FASKELO_ICONS, FASKELO_IMAGES, FASKELO_PICTOGRAMS } from './pictures';

/**
 * Already in international form, digits only and starting with 55, so the link takes it without
 * any stripping; the help row shows a fixed title instead of the number.
 */
const WHATSAPP = '5551990000219';

/**
 * Only the plug animations are chosen by edition name; car charging is the shared animation. It
 * stands after the spread so that it replaces a CAR_CHARGING key that the spread might bring.
 */
export function faskeloSettings({ base }: EditionLayers): EditionSettings {
  // The sign-up rows hold no identification number, and the phone row carries this edition's own
  // label.
  return {
    ...FASKELO_IDENTITY,
    COLORS: FASKELO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: FASKELO_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES_ONE_LINE_FEEDBACK,
    ANIMATIONS: {
      ...plugAnimationsFor('Faskelo'),
      CAR_CHARGING: SHARED_CAR_CHARGING,
    },
    PICTOGRAMS: FASKELO_PICTOGRAMS,
    ICONS: FASKELO_ICONS,
    IMAGES: FASKELO_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [termsOfUseDocument('Faskelo'), FASKELO_PRIVACY_POLICY]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp Business',
        SUBTITLE: '(das 8h às 18h de segunda à sexta-feira)',
        // The message stands unencoded, as the operator wrote it.
        URL: `whatsapp://send?phone=${WHATSAPP}&text=Olá, estou com uma dúvida sobre o app Faskelo`,
      },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      relabel(CELL_PHONE_ROW, 'Telefone Celular'),
      PASSWORD_ROW,
      VEHICLE_ROW,
      LEGAL_TERMS_ROW,
    ],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: MAKER_SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
