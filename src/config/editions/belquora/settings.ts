/*
 * Assembles Belquora's settings record from its own constants, the shared kit and the base layer.
 * The charging scene and the legal rows come ready-made from neighbouring modules of this edition
 * instead of being built here. The base supplies the icons for the clusters and the root address
 * for account closing.
 */
import { plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { PT_MESSAGES_ONE_LINE_FEEDBACK } from '../kit/messages';
import {
  CELL_PHONE_ROW,
  DATE_OF_BIRTH_ROW,
  EMAIL_ROW,
  FIRST_NAME_ROW,
  FULL_ADDRESS_STEPS_COMPLEMENT_REQUIRED,
  IDENTIFICATION_NUMBER_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  TWO_FACTOR_ROW,
  VEHICLE_ROW,
  addressRow,
} from '../kit/userFields';
import { BELQUORA_CHARGING_ANIMATION } from './animations';
import { BELQUORA_COLORS } from './colors';
import { BELQUORA_APP, BELQUORA_IDENTITY } from './identity';
import { BELQUORA_LEGAL_TERMS } from './legalTexts';
import { BELQUORA_ICONS, BELQUORA_IMAGES, BELQUORA_PICTOGRAMS } from './pictures';

/**
 * The help row shows this text as its title; the link drops every non-digit and adds the plus
 * again, giving +5571990000190.
 */
const SUPPORT_PHONE = '+55 (71) 99000-0190';
/**
 * Goes only into the account-closing address; the help rows offer WhatsApp and the website
 * instead.
 */
const SUPPORT_EMAIL = 'atendimento@belquora.example';
/**
 * Passed as publishedBy for the account-closing address, so this edition names its own firm there.
 */
const FIRM = 'BelquoraEnergia';

/**
 * Reads the base layer without altering it and returns a new record on each call.
 */
export function belquoraSettings({ base }: EditionLayers): EditionSettings {
  // Identity is spread first and CAR_CHARGING set after the plug animations, as the later key
  // wins. The sign-up fields include an address row built from steps that require the complement,
  // and a two-factor row that goes with the MODULE_TFA flag in this edition's modules.
  return {
    ...BELQUORA_IDENTITY,
    COLORS: BELQUORA_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: BELQUORA_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES_ONE_LINE_FEEDBACK,
    ANIMATIONS: {
      ...plugAnimationsFor('Belquora'),
      CAR_CHARGING: BELQUORA_CHARGING_ANIMATION,
    },
    PICTOGRAMS: BELQUORA_PICTOGRAMS,
    ICONS: BELQUORA_ICONS,
    IMAGES: BELQUORA_IMAGES,
    LEGAL_TERMS: BELQUORA_LEGAL_TERMS,
    HELP_SCREEN_LINKS: [
      {
        TITLE: SUPPORT_PHONE,
        SUBTITLE: 'WhatsApp',
        URL: `whatsapp://send?phone=+${SUPPORT_PHONE.replace(/\D/g, '')}`,
      },
      { TITLE: 'Fale conosco', SUBTITLE: 'Site', URL: 'http://www.belquora.example/fale-conosco' },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      CELL_PHONE_ROW,
      IDENTIFICATION_NUMBER_ROW,
      DATE_OF_BIRTH_ROW,
      addressRow(FULL_ADDRESS_STEPS_COMPLEMENT_REQUIRED),
      PASSWORD_ROW,
      TWO_FACTOR_ROW,
      VEHICLE_ROW,
      LEGAL_TERMS_ROW,
    ],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: FIRM,
    }),
  };
}
