/*
 * Assembles the edition's settings from its own constants, the shared kit and the base layer.
 * Unlike an edition with its own map markers, it builds its clusters from base.ICONS and leaves
 * NEW_ICONS out, so it has no need of the defaults layer.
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
import { USER_FIELD_LIST_A } from '../kit/userFields';
import { DRUNVELO_COLORS } from './colors';
import { DRUNVELO_APP, DRUNVELO_IDENTITY } from './identity';
import { DRUNVELO_ICONS, DRUNVELO_IMAGES, DRUNVELO_PICTOGRAMS } from './pictures';

/**
 * The WhatsApp link carries only the digits, 5562990000427, while the subtitle shows the number as
 * it stands here.
 */
const WHATSAPP = '+55 (62) 99000-0427';
const PHONE = '+55 (62) 3300-0427';
const SUPPORT_EMAIL = 'suporte@drunvelo.example';

/**
 * The base layer is used twice, for the clusters and for the closing address. USER_FIELDS is
 * spread into a new array, so adding or removing a row in this record leaves the shared list
 * alone.
 */
export function drunveloSettings({ base }: EditionLayers): EditionSettings {
  return {
    ...DRUNVELO_IDENTITY,
    COLORS: DRUNVELO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: DRUNVELO_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Drunvelo'),
      CAR_CHARGING: chargingAnimationFor('Drunvelo'),
    },
    PICTOGRAMS: DRUNVELO_PICTOGRAMS,
    ICONS: DRUNVELO_ICONS,
    IMAGES: DRUNVELO_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Drunvelo'),
      privacyPolicyDocument('Drunvelo'),
    ]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp para contato',
        SUBTITLE: WHATSAPP,
        URL: `whatsapp://send?phone=${WHATSAPP.replace(/\D/g, '')}`,
      },
      { TITLE: 'Telefone para contato', SUBTITLE: PHONE, URL: `tel:${PHONE.replace(/\D/g, '')}` },
    ],
    USER_FIELDS: [...USER_FIELD_LIST_A],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
