/*
 * Assembles Bostrevi's settings record from its own constants, the shared kit and the base layer.
 * The legal terms are taken complete from the shared legal module under the edition's name, so no
 * documents are paired here. The base supplies the icons for the clusters and the root address for
 * account closing.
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
import { BOSTREVI_COLORS } from './colors';
import { BOSTREVI_APP, BOSTREVI_IDENTITY } from './identity';
import { BOSTREVI_ICONS, BOSTREVI_IMAGES, BOSTREVI_PICTOGRAMS } from './pictures';
import { LEGAL_TERMS_OF } from '../../legal';

/**
 * Shown as written in the help row; the link removes every non-digit, so its phone parameter is
 * 5583990000407.
 */
const WHATSAPP = '+55 (83) 99000-0407';
/**
 * The address offered in the help rows. It is separate from SUPPORT_EMAIL, so changing one leaves
 * the other as it was.
 */
const CONTACT_EMAIL = 'contato@bostrevi.example';
const INSTAGRAM = '@bostrevi';
/**
 * Goes only into the account-closing address and is not listed among the help rows.
 */
const SUPPORT_EMAIL = 'suporte@bostrevi.example';

/**
 * Reads the base layer without altering it and returns a new record on each call.
 */
export function bostreviSettings({ base }: EditionLayers): EditionSettings {
  // Order matters in the spreads: identity comes first and CAR_CHARGING after the plug animations,
  // since the later key wins.
  return {
    ...BOSTREVI_IDENTITY,
    COLORS: BOSTREVI_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: BOSTREVI_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Bostrevi'),
      CAR_CHARGING: chargingAnimationFor('Bostrevi'),
    },
    PICTOGRAMS: BOSTREVI_PICTOGRAMS,
    ICONS: BOSTREVI_ICONS,
    IMAGES: BOSTREVI_IMAGES,
    LEGAL_TERMS: LEGAL_TERMS_OF.Bostrevi,
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp para contato',
        SUBTITLE: WHATSAPP,
        URL: `whatsapp://send?phone=${WHATSAPP.replace(/\D/g, '')}`,
      },
      { TITLE: 'E-mail para contato', SUBTITLE: CONTACT_EMAIL, URL: `mailto:${CONTACT_EMAIL}` },
      { TITLE: 'Instagram para contato', SUBTITLE: INSTAGRAM, URL: `instagram://user?username=${INSTAGRAM}` },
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
