/*
 * Assembles the complete settings record of the edition from its own identity, colours and
 * pictures and from the shared kit. The function receives the base layer and takes two things from
 * it: the icons for the map clusters and the base address of the account closing page. All other
 * values are constants fixed at load time or come from helpers keyed by the edition name.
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
import { GASKEREL_COLORS } from './colors';
import { GASKEREL_APP, GASKEREL_IDENTITY } from './identity';
import { GASKEREL_ICONS, GASKEREL_IMAGES, GASKEREL_PICTOGRAMS } from './pictures';
import { LEGAL_TERMS_OF } from '../../legal';

const WHATSAPP = '+55 22 99000-0411';
const CONTACT_EMAIL = 'contato@gaskerel.example';
/**
 * Goes into the account closing URL only; the help link uses CONTACT_EMAIL.
 */
const SUPPORT_EMAIL = 'suporte@gaskerel.example';

export function gaskerelSettings({ base }: EditionLayers): EditionSettings {
  // The identity is spread first, so a key of the same name added below would override it.
  return {
    ...GASKEREL_IDENTITY,
    COLORS: GASKEREL_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: GASKEREL_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Gaskerel'),
      CAR_CHARGING: chargingAnimationFor('Gaskerel'),
    },
    PICTOGRAMS: GASKEREL_PICTOGRAMS,
    ICONS: GASKEREL_ICONS,
    IMAGES: GASKEREL_IMAGES,
    LEGAL_TERMS: LEGAL_TERMS_OF.Gaskerel,
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp para contato',
        SUBTITLE: WHATSAPP,
        URL: `whatsapp://send?phone=${WHATSAPP.replace(/\D/g, '')}`,
      },
      { TITLE: 'E-mail para contato', SUBTITLE: CONTACT_EMAIL, URL: `mailto:${CONTACT_EMAIL}` },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      CELL_PHONE_ROW,
      PASSWORD_ROW,
      IDENTIFICATION_NUMBER_ROW,
      VEHICLE_ROW,
      LEGAL_TERMS_ROW,
    ],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
