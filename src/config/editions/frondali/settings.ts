/*
 * Forms the edition's settings out of its identity, colours and pictures plus shared kit pieces,
 * with base giving the cluster icons and the account-closing address. The contact constants hold
 * each detail once, and the help rows derive both the visible text and the link from them.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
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
import { FRONDALI_COLORS } from './colors';
import { FRONDALI_APP, FRONDALI_IDENTITY } from './identity';
import { FRONDALI_ICONS, FRONDALI_IMAGES, FRONDALI_PICTOGRAMS } from './pictures';
import { LEGAL_TERMS_OF } from '../../legal';

// One support line: the chat takes it with the country code, the dialler in national form.
const WHATSAPP = '+5549990000410';
/**
 * The dialling link becomes tel:049990000410: brackets, space and dash go, the leading zero stays.
 */
const PHONE = '(049) 99000-0410';
/**
 * Serves as help text, as mailto target and as the support address of the account-closing link, so
 * a change reaches all three.
 */
const SUPPORT_EMAIL = 'contato@frondali.example';
/**
 * Stored without the @ sign because the link needs the bare name; the subtitle adds the sign and
 * the title shows FRONDALI_OFICIAL.
 */
const INSTAGRAM = 'frondali_oficial';

/**
 * LEGAL_TERMS is taken whole from the LEGAL_TERMS_OF table, so rows and documents are not paired
 * here.
 */
export function frondaliSettings({ base }: EditionLayers): EditionSettings {
  return {
    ...FRONDALI_IDENTITY,
    COLORS: FRONDALI_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: FRONDALI_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Frondali'),
      CAR_CHARGING: chargingAnimationFor('Frondali'),
    },
    PICTOGRAMS: FRONDALI_PICTOGRAMS,
    ICONS: FRONDALI_ICONS,
    IMAGES: FRONDALI_IMAGES,
    LEGAL_TERMS: LEGAL_TERMS_OF.Frondali,
    HELP_SCREEN_LINKS: [
      { TITLE: 'SUPORTE WhatsApp', SUBTITLE: 'Seg à Sex', URL: `whatsapp://send?phone=${WHATSAPP}` },
      { TITLE: 'E-mail para contato', SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
      {
        TITLE: `${INSTAGRAM.toUpperCase()} Instagram`,
        SUBTITLE: `@${INSTAGRAM}`,
        URL: `instagram://user?username=${INSTAGRAM}`,
      },
      { TITLE: 'SUPORTE', SUBTITLE: PHONE, URL: `tel:${PHONE.replace(/\D/g, '')}` },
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
