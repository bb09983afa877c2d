/*
 * Assembles the complete settings object of this edition from its own identity, palette and
 * pictures plus shared kit pieces. The caller supplies the layers, and from them only base is
 * read: its icons for the map clusters and its base address for account closing. The legal terms
 * come ready-made from LEGAL_TERMS_OF, not from document builders.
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
import { LANDORVI_COLORS } from './colors';
import { LANDORVI_APP, LANDORVI_IDENTITY } from './identity';
import { LANDORVI_ICONS, LANDORVI_IMAGES, LANDORVI_PICTOGRAMS } from './pictures';
import { LEGAL_TERMS_OF } from '../../legal';

/**
 * Shown as written in the help screen, so it keeps its punctuation. The country code is part of
 * it, which is why the links add no 55 of their own.
 */
const PHONE = '+55 (21) 99000-0327';
const SUPPORT_EMAIL = 'suporte@landorvi.example';
/**
 * Drops every character that is not a digit, the plus included: '+55 (21) 99000-0327' becomes
 * '5521990000327'. The telephone link therefore puts the plus back, while the WhatsApp link uses
 * the bare digits.
 */
const digits = (phone: string) => phone.replace(/\D/g, '');

export function landorviSettings({ base }: EditionLayers): EditionSettings {
  return {
    ...LANDORVI_IDENTITY,
    COLORS: LANDORVI_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: LANDORVI_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Landorvi'),
      CAR_CHARGING: chargingAnimationFor('Landorvi'),
    },
    PICTOGRAMS: LANDORVI_PICTOGRAMS,
    ICONS: LANDORVI_ICONS,
    IMAGES: LANDORVI_IMAGES,
    LEGAL_TERMS: LEGAL_TERMS_OF.Landorvi,
    HELP_SCREEN_LINKS: [
      { TITLE: 'WhatsApp para contato', SUBTITLE: PHONE, URL: `whatsapp://send?phone=${digits(PHONE)}` },
      { TITLE: 'E-mail para contato', SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
      { TITLE: 'Telefone para contato', SUBTITLE: PHONE, URL: `tel:+${digits(PHONE)}` },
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
