/*
 * Puts together the settings of one edition, with legal texts of its own instead of the kit's
 * generated documents. The layers supply just base, read for cluster icons and the account
 * exclusion base URL. Phone links are derived from the display numbers through one small helper.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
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
} from '../kit/userFields';
import { HARNELO_COLORS } from './colors';
import { HARNELO_APP, HARNELO_IDENTITY } from './identity';
import { HARNELO_PRIVACY_NOTICE, HARNELO_TERMS_OF_USE } from './legalTexts';
import { HARNELO_ICONS, HARNELO_IMAGES, HARNELO_PICTOGRAMS } from './pictures';

/**
 * National form, shown as it stands; the tel: link gets its digits without a country code, so
 * "(11) 99..." becomes "1199...".
 */
const SUPPORT_PHONE = '(11) 99000-0251';
/**
 * Adds the country code for WhatsApp. The helper drops the plus sign along with the spaces and
 * brackets, which is why the link template writes "+" again: "+55 (11) 99..." ends as
 * "+551199...".
 */
const WHATSAPP_PHONE = `+55 ${SUPPORT_PHONE}`;
const SUPPORT_EMAIL = 'contato@harnelo.example';
const digits = (phone: string) => phone.replace(/\D/g, '');
/**
 * Used for the telephone entry. The e-mail entry spells out the same hours in its own subtitle, so
 * new hours have to be entered in both places.
 */
const OFFICE_HOURS = '(das 8h às 18h de segunda à sexta-feira)';

export function harneloSettings({ base }: EditionLayers): EditionSettings {
  return {
    ...HARNELO_IDENTITY,
    COLORS: HARNELO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: HARNELO_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES_ONE_LINE_FEEDBACK,
    ANIMATIONS: {
      ...plugAnimationsFor('Harnelo'),
      CAR_CHARGING: chargingAnimationFor('Harnelo'),
    },
    PICTOGRAMS: HARNELO_PICTOGRAMS,
    ICONS: HARNELO_ICONS,
    IMAGES: HARNELO_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [HARNELO_TERMS_OF_USE, HARNELO_PRIVACY_NOTICE]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: `WhatsAPP: ${WHATSAPP_PHONE}`,
        SUBTITLE: '',
        URL: `whatsapp://send?phone=+${digits(WHATSAPP_PHONE)}`,
      },
      { TITLE: `Telefone: ${SUPPORT_PHONE}`, SUBTITLE: OFFICE_HOURS, URL: `tel:${digits(SUPPORT_PHONE)}` },
      {
        TITLE: `Contato: ${SUPPORT_EMAIL}`,
        SUBTITLE: '(respostas das 8h às 18h de segunda à sexta-feira)',
        URL: `mailto:${SUPPORT_EMAIL}`,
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
