/*
 * Assembles the edition's settings from its identity, colours and pictures, the kit's shared
 * pieces and two base layer values. Its legal terms come ready from the shared legal table, looked
 * up by the edition's name. Help is offered by e-mail and Instagram, with no phone number.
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
import { ORVENDAL_COLORS } from './colors';
import { ORVENDAL_APP, ORVENDAL_IDENTITY } from './identity';
import { ORVENDAL_ICONS, ORVENDAL_IMAGES, ORVENDAL_PICTOGRAMS } from './pictures';
import { LEGAL_TERMS_OF } from '../../legal';

/**
 * Used for the help link alone, as both its subtitle and its mailto target.
 */
const CONTACT_EMAIL = 'contato@orvendal.example';
// Another address than the help link's.
const SUPPORT_EMAIL = 'suporte@orvendal.example';
/**
 * Already holds the at sign, so the subtitle shows it without adding one.
 */
const INSTAGRAM = '@orvendal';

export function orvendalSettings({ base }: EditionLayers): EditionSettings {
  // The identity comes first and the edition's own keys after it, so the later ones win on a
  // shared name. CAR_CHARGING follows the plug animations for the same reason. An identification
  // number is among the sign-up rows, a date of birth is not.
  return {
    ...ORVENDAL_IDENTITY,
    COLORS: ORVENDAL_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: ORVENDAL_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Orvendal'),
      CAR_CHARGING: chargingAnimationFor('Orvendal'),
    },
    PICTOGRAMS: ORVENDAL_PICTOGRAMS,
    ICONS: ORVENDAL_ICONS,
    IMAGES: ORVENDAL_IMAGES,
    LEGAL_TERMS: LEGAL_TERMS_OF.Orvendal,
    HELP_SCREEN_LINKS: [
      { TITLE: 'Contato', SUBTITLE: CONTACT_EMAIL, URL: `mailto:${CONTACT_EMAIL}` },
      // The handle keeps its at sign in the address too, as the operator wrote it.
      { TITLE: 'Nosso Instagram', SUBTITLE: INSTAGRAM, URL: `instagram://user?username=${INSTAGRAM}` },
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
