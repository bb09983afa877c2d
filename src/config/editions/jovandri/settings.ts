/*
 * Builds one edition's settings from its identity, colours, pictures and legal texts, plus kit
 * parts and the base layer. The clusters mix two sources: the kit gets the edition's name and
 * colours along with the base icons.
 */
import { SHARED_CAR_CHARGING } from '../../animations/shared';
import { plugAnimationsFor } from '../../animations';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_MESSAGES_ONE_LINE_FEEDBACK } from '../kit/messages';
import { ownClustersExceptMaintenance } from '../kit/pictures';
import { USER_FIELD_LIST_A } from '../kit/userFields';
import { JOVANDRI_COLORS } from './colors';
import { JOVANDRI_APP, JOVANDRI_IDENTITY } from './identity';
import { JOVANDRI_PRIVACY_NOTICE, JOVANDRI_TERMS_OF_USE } from './legalTexts';
import { JOVANDRI_ICONS, JOVANDRI_IMAGES, JOVANDRI_PICTOGRAMS } from './pictures';

/**
 * Feeds the e-mail help link, as subtitle and mailto target, and the account-closing URL, so one
 * edit updates all three.
 */
const SUPPORT_EMAIL = 'atendimento@jovandri.example';

export function jovandriSettings({ base }: EditionLayers): EditionSettings {
  // The shared charging animation follows the plug spread and so takes precedence. The user fields
  // are a new array, which keeps changes to the list away from the kit's own.
  return {
    ...JOVANDRI_IDENTITY,
    COLORS: JOVANDRI_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: JOVANDRI_APP.mapRegion,
      CLUSTERS: ownClustersExceptMaintenance('Jovandri', JOVANDRI_COLORS, base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES_ONE_LINE_FEEDBACK,
    ANIMATIONS: {
      ...plugAnimationsFor('Jovandri'),
      CAR_CHARGING: SHARED_CAR_CHARGING,
    },
    PICTOGRAMS: JOVANDRI_PICTOGRAMS,
    ICONS: JOVANDRI_ICONS,
    IMAGES: JOVANDRI_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [JOVANDRI_TERMS_OF_USE, JOVANDRI_PRIVACY_NOTICE]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'Email', SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
      { TITLE: 'FAQ', SUBTITLE: 'Confira as dúvidas frequentes.', URL: 'https://www.jovandri.example/faq' },
    ],
    USER_FIELDS: [...USER_FIELD_LIST_A],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
