/*
 * Assembles this edition's settings from its identity, palette and pictures and from shared kit
 * pieces. The caller's base layer provides the icons for the clusters and the base address for
 * account closing. The legal pair mixes two sources: the terms of use are a stored document, the
 * privacy policy comes from the kit's builder.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { privacyPolicyDocument } from '../kit/legalDocuments';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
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
import { LUMBREVI_COLORS } from './colors';
import { LUMBREVI_APP, LUMBREVI_IDENTITY } from './identity';
import { LUMBREVI_ICONS, LUMBREVI_IMAGES, LUMBREVI_PICTOGRAMS } from './pictures';
import { LEGAL_DOCUMENTS } from '../../legal';

const SUPPORT_EMAIL = 'suporte@lumbrevi.example';
/**
 * Written with the area code but no country code. The telephone link keeps only the digits, so
 * '(11) 3000-0306' is dialled as '1130000306', a national number.
 */
const PHONE = '(11) 3000-0306';

/**
 * The identity is spread first, so a later key of the same name would replace its value. In the
 * legal pair the terms of use stand before the privacy policy. The account closing call passes a
 * company as well as a publisher, and the support address is the one shown in the help screen.
 */
export function lumbreviSettings({ base }: EditionLayers): EditionSettings {
  return {
    ...LUMBREVI_IDENTITY,
    COLORS: LUMBREVI_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: LUMBREVI_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Lumbrevi'),
      CAR_CHARGING: chargingAnimationFor('Lumbrevi'),
    },
    PICTOGRAMS: LUMBREVI_PICTOGRAMS,
    ICONS: LUMBREVI_ICONS,
    IMAGES: LUMBREVI_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      LEGAL_DOCUMENTS.Lumbrevi.TERMS_OF_USE,
      privacyPolicyDocument('Lumbrevi'),
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'Email', SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
      { TITLE: 'Telefone', SUBTITLE: PHONE, URL: `tel:${PHONE.replace(/\D/g, '')}` },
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
      company: 'Quillmar',
      publishedBy: 'Quillmar',
    }),
  };
}
