/*
 * Assembles the QUELMARO settings with Spanish messages and Spanish legal documents from the
 * shared kit, next to its own identity, colours and pictures. The base layer contributes the
 * cluster icons and the account closing base URL.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { esDataProtectionPolicyDocument, esPrivacyPolicyDocument } from '../kit/legalDocuments';
import { ES_DATA_PROTECTION_PAIR, legalPair } from '../kit/legalTerms';
import { ES_MESSAGES } from '../kit/messages';
import { USER_FIELD_LIST_B } from '../kit/userFields';
import { QUELMARO_COLORS } from './colors';
import { QUELMARO_APP, QUELMARO_IDENTITY } from './identity';
import { QUELMARO_ICONS, QUELMARO_IMAGES, QUELMARO_PICTOGRAMS } from './pictures';

const SITE = 'www.quelmaro.example';
const SUPPORT_EMAIL = 'ayuda@quelmaro.example';

export function quelmaroSettings({ base }: EditionLayers): EditionSettings {
  // LANGUAGE arrives through the identity spread, but accountClosingUrl gets its own 'es_ES', so a
  // change of language has to be made in both places. Both help links are titled AYUDA, which
  // means a title can't identify an entry.
  return {
    ...QUELMARO_IDENTITY,
    COLORS: QUELMARO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: QUELMARO_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: ES_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('QUELMARO'),
      CAR_CHARGING: chargingAnimationFor('QUELMARO'),
    },
    PICTOGRAMS: QUELMARO_PICTOGRAMS,
    ICONS: QUELMARO_ICONS,
    IMAGES: QUELMARO_IMAGES,
    LEGAL_TERMS: legalPair(ES_DATA_PROTECTION_PAIR, [
      esDataProtectionPolicyDocument('QUELMARO'),
      esPrivacyPolicyDocument('QUELMARO'),
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'AYUDA', SUBTITLE: SITE, URL: `https://${SITE}` },
      { TITLE: 'AYUDA', SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
    ],
    USER_FIELDS: [...USER_FIELD_LIST_B],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
      language: 'es_ES',
    }),
  };
}
