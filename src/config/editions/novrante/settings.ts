/*
 * Assembles the edition's settings from its own identity, colours and pictures, shared kit pieces
 * and the base layer's icons and account closing address. The legal terms are looked up in the
 * shared legal table under the edition's name instead of being paired from kit documents. Help is
 * offered through WhatsApp, e-mail and a web page of frequent questions.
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
  DATE_OF_BIRTH_ROW,
  EMAIL_ROW,
  FIRST_NAME_ROW,
  IDENTIFICATION_NUMBER_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
} from '../kit/userFields';
import { NOVRANTE_COLORS } from './colors';
import { NOVRANTE_APP, NOVRANTE_IDENTITY } from './identity';
import { NOVRANTE_ICONS, NOVRANTE_IMAGES, NOVRANTE_PICTOGRAMS } from './pictures';
import { LEGAL_TERMS_OF } from '../../legal';

/**
 * The link keeps only the digits, 13 of them starting with 55, so the country code must stay here.
 */
const WHATSAPP = '+55 (61) 99000-0329';
const SUPPORT_EMAIL = 'suporte@novrante.example';

/**
 * The WhatsApp link is a web address, which a browser can open even where the app is not
 * installed. Code that shows the help links must cope with an entry that has no SUBTITLE, as the
 * last one here.
 */
export function novranteSettings({ base }: EditionLayers): EditionSettings {
  // Spread order matters: keys written after a spread replace those of the same name in it.
  return {
    ...NOVRANTE_IDENTITY,
    COLORS: NOVRANTE_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: NOVRANTE_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Novrante'),
      CAR_CHARGING: chargingAnimationFor('Novrante'),
    },
    PICTOGRAMS: NOVRANTE_PICTOGRAMS,
    ICONS: NOVRANTE_ICONS,
    IMAGES: NOVRANTE_IMAGES,
    LEGAL_TERMS: LEGAL_TERMS_OF.Novrante,
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp para contato',
        SUBTITLE: WHATSAPP,
        URL: `https://api.whatsapp.com/send?phone=${WHATSAPP.replace(/\D/g, '')}`,
      },
      { TITLE: 'E-mail para contato', SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
      // No subtitle key at all.
      { TITLE: 'Perguntas frequentes', URL: 'https://www.novrante.example/perguntas-frequentes' },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      CELL_PHONE_ROW,
      IDENTIFICATION_NUMBER_ROW,
      PASSWORD_ROW,
      DATE_OF_BIRTH_ROW,
      VEHICLE_ROW,
      LEGAL_TERMS_ROW,
    ],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
