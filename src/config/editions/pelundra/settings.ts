/*
 * Assembles the Pelundra settings from its own identity, colours and pictures, the shared kit and
 * the legal terms looked up under its name. The base layer gives the cluster icons and the base
 * URL for closing an account.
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
import { PELUNDRA_COLORS } from './colors';
import { PELUNDRA_APP, PELUNDRA_IDENTITY } from './identity';
import { PELUNDRA_ICONS, PELUNDRA_IMAGES, PELUNDRA_PICTOGRAMS } from './pictures';
import { LEGAL_TERMS_OF } from '../../legal';

/**
 * Shown as written; the link strips all but the digits, which leaves 13 of them beginning with
 * 5562. The country code must therefore stay in this string.
 */
const WHATSAPP = '+55 (62) 99000-0331';
const SUPPORT_EMAIL = 'suporte@pelundra.example';

export function pelundraSettings({ base }: EditionLayers): EditionSettings {
  // Identity is spread first, so a later key of the same name would replace its value;
  // CAR_CHARGING likewise wins over the plug animations. USER_FIELDS is written out row by row,
  // with the vehicle just before the legal terms.
  return {
    ...PELUNDRA_IDENTITY,
    COLORS: PELUNDRA_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: PELUNDRA_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Pelundra'),
      CAR_CHARGING: chargingAnimationFor('Pelundra'),
    },
    PICTOGRAMS: PELUNDRA_PICTOGRAMS,
    ICONS: PELUNDRA_ICONS,
    IMAGES: PELUNDRA_IMAGES,
    LEGAL_TERMS: LEGAL_TERMS_OF.Pelundra,
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp para contato',
        SUBTITLE: WHATSAPP,
        URL: `whatsapp://send?phone=${WHATSAPP.replace(/\D/g, '')}`,
      },
      { TITLE: 'E-mail para contato', SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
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
