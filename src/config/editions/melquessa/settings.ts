/*
 * Assembles this edition's settings from its identity, palette and pictures and from shared kit
 * pieces. The caller's base layer supplies the icons for the map clusters and the base address for
 * account closing. The contact constants are used twice in each help row, once as visible text and
 * once inside the link, so the two cannot drift apart.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { privacyPolicyDocument, termsOfUseDocument } from '../kit/legalDocuments';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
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
import { MELQUESSA_COLORS } from './colors';
import { MELQUESSA_APP, MELQUESSA_IDENTITY } from './identity';
import { MELQUESSA_ICONS, MELQUESSA_IMAGES, MELQUESSA_PICTOGRAMS } from './pictures';

/**
 * Starts with the area code and has no country code. The WhatsApp link adds +55 itself, while the
 * telephone link uses the national number.
 */
const PHONE = '79 99000-0328';
const SUPPORT_EMAIL = 'suporte@melquessa.example';
const INSTAGRAM = '@melquessa';
/**
 * Removes spaces, dashes and anything else that is not a digit: '79 99000-0328' becomes
 * '79990000328', and with the prefix the WhatsApp link carries '+5579990000328'. A text without
 * digits would give an empty string.
 */
const digits = (phone: string) => phone.replace(/\D/g, '');

/**
 * The edition name is repeated as a literal in the animation and legal calls, so changing NAME in
 * the identity does not change these. The outer object and its lists are new on each call, but the
 * palette, icons, pictograms and images are the same shared objects each time.
 */
export function melquessaSettings({ base }: EditionLayers): EditionSettings {
  return {
    ...MELQUESSA_IDENTITY,
    COLORS: MELQUESSA_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: MELQUESSA_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('MELQUESSA'),
      CAR_CHARGING: chargingAnimationFor('MELQUESSA'),
    },
    PICTOGRAMS: MELQUESSA_PICTOGRAMS,
    ICONS: MELQUESSA_ICONS,
    IMAGES: MELQUESSA_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('MELQUESSA'),
      privacyPolicyDocument('MELQUESSA'),
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'Whatsapp', SUBTITLE: PHONE, URL: `whatsapp://send?phone=+55${digits(PHONE)}` },
      { TITLE: 'E-mail', SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
      // The handle keeps its at sign in the address too, as the operator wrote it.
      { TITLE: 'Instagram', SUBTITLE: INSTAGRAM, URL: `instagram://user?username=${INSTAGRAM}` },
      { TITLE: 'Telefone', SUBTITLE: PHONE, URL: `tel:${digits(PHONE)}` },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      CELL_PHONE_ROW,
      IDENTIFICATION_NUMBER_ROW,
      DATE_OF_BIRTH_ROW,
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
