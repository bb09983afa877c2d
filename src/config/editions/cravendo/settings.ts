/*
 * Assembles the edition's settings from the two layers, the kit helpers and the sibling constants.
 * Unlike the icons, colours and images, the legal terms are not put together here: they are read
 * ready-made from a shared table under the edition's key.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { PT_MESSAGES } from '../kit/messages';
import { iconTableWith, ownClusters } from '../kit/pictures';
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
import { CRAVENDO_COLORS } from './colors';
import { CRAVENDO_APP, CRAVENDO_IDENTITY } from './identity';
import { CRAVENDO_ICONS, CRAVENDO_IMAGES, CRAVENDO_NEW_ICONS, CRAVENDO_PICTOGRAMS } from './pictures';
import { LEGAL_TERMS_OF } from '../../legal';

// A toll-free number: dialled without a country code.
const WHATSAPP = '0800 000 0408';
/**
 * Passed to account closing; the help screen offers the WhatsApp contact alone.
 */
const SUPPORT_EMAIL = 'suporte@cravendo.example';

/**
 * The defaults give the starting new-icon table, and the base gives just the account-closing
 * address, since ownClusters works without the base icons.
 */
export function cravendoSettings({ defaults, base }: EditionLayers): EditionSettings {
  // The WhatsApp URL removes the spaces from the number, giving 08000000408; the leading zero
  // survives because the value stays a string. CAR_CHARGING is written after the plug animations
  // so that it wins over a key of the same name.
  return {
    ...CRAVENDO_IDENTITY,
    NEW_ICONS: iconTableWith(defaults.NEW_ICONS, CRAVENDO_NEW_ICONS),
    COLORS: CRAVENDO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: CRAVENDO_APP.mapRegion,
      CLUSTERS: ownClusters('Cravendo', CRAVENDO_COLORS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Cravendo'),
      CAR_CHARGING: chargingAnimationFor('Cravendo'),
    },
    PICTOGRAMS: CRAVENDO_PICTOGRAMS,
    ICONS: CRAVENDO_ICONS,
    IMAGES: CRAVENDO_IMAGES,
    LEGAL_TERMS: LEGAL_TERMS_OF.Cravendo,
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp para contato',
        SUBTITLE: WHATSAPP,
        URL: `whatsapp://send?phone=${WHATSAPP.replace(/\D/g, '')}`,
      },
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
    BENEFITS_BANNERS: [
      { TITLE: 'Ative seu cupom Raziz', LINK: 'https://formularios.example/cravendo-cupom-raziz' },
    ],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
