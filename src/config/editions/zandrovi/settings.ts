/*
 * Assembles the Zandrovi settings from the edition's own parts and shared kit pieces. The legal
 * terms are taken as a finished set, with no pair put together here. The base layer is read only
 * for the map clusters and the account closing URL.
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
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
} from '../kit/userFields';
import { ZANDROVI_COLORS } from './colors';
import { ZANDROVI_APP, ZANDROVI_IDENTITY } from './identity';
import { ZANDROVI_ICONS, ZANDROVI_IMAGES, ZANDROVI_PICTOGRAMS } from './pictures';
import { LEGAL_TERMS_OF } from '../../legal';

/**
 * One number serves two rows: WhatsApp gets +55 in front, giving phone=+5515990000405, and the tel
 * link takes it as it is. It must therefore hold digits only and no country code.
 */
const PHONE = '15990000405';
/**
 * Used as title, subtitle and link of the mail row, and in the account closing URL.
 */
const SUPPORT_EMAIL = 'suporte@zandrovi.example';
/**
 * Shown bare as title and subtitle, with the scheme added only in the URL.
 */
const SITE = 'www.zandrovi.example';

export function zandroviSettings({ base }: EditionLayers): EditionSettings {
  // The identity is spread first, so a key written below it would win over the identity's value.
  return {
    ...ZANDROVI_IDENTITY,
    COLORS: ZANDROVI_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: ZANDROVI_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Zandrovi'),
      CAR_CHARGING: chargingAnimationFor('Zandrovi'),
    },
    PICTOGRAMS: ZANDROVI_PICTOGRAMS,
    ICONS: ZANDROVI_ICONS,
    IMAGES: ZANDROVI_IMAGES,
    LEGAL_TERMS: LEGAL_TERMS_OF.Zandrovi,
    HELP_SCREEN_LINKS: [
      { TITLE: 'Contato WhatsApp', SUBTITLE: PHONE, URL: `whatsapp://send?phone=+55${PHONE}` },
      { TITLE: SUPPORT_EMAIL, SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
      { TITLE: SITE, SUBTITLE: SITE, URL: `https://${SITE}` },
      { TITLE: 'Contato', SUBTITLE: PHONE, URL: `tel:${PHONE}` },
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
