/*
 * Assembles the Prestovi settings from its identity, colours and pictures and from the shared kit,
 * which also builds the two legal documents from the edition's name. The base layer adds the
 * cluster icons and the base URL of the account closing link.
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
import { PRESTOVI_COLORS } from './colors';
import { PRESTOVI_APP, PRESTOVI_IDENTITY } from './identity';
import { PRESTOVI_ICONS, PRESTOVI_IMAGES, PRESTOVI_PICTOGRAMS } from './pictures';

/**
 * Appears as text and as a mailto: link on the help screen, and again in the account closing URL.
 */
const SUPPORT_EMAIL = 'contato@prestovi.example';
const INSTAGRAM = '@prestovi';
const SITE = 'www.prestovi.example';

export function prestoviSettings({ base }: EditionLayers): EditionSettings {
  // The order of the keys matters only around the spreads: CAR_CHARGING follows the plug
  // animations and so has the last word. The user fields are a fresh array, though its rows are
  // still the kit's own objects.
  return {
    ...PRESTOVI_IDENTITY,
    COLORS: PRESTOVI_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: PRESTOVI_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Prestovi'),
      CAR_CHARGING: chargingAnimationFor('Prestovi'),
    },
    PICTOGRAMS: PRESTOVI_PICTOGRAMS,
    ICONS: PRESTOVI_ICONS,
    IMAGES: PRESTOVI_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Prestovi'),
      privacyPolicyDocument('Prestovi'),
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'E-mail para contato', SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
      { TITLE: 'Instagram para contato', SUBTITLE: INSTAGRAM, URL: `instagram://user?username=${INSTAGRAM}` },
      { TITLE: 'Website para contato', SUBTITLE: SITE, URL: `https://${SITE}` },
    ],
    USER_FIELDS: [...USER_FIELD_LIST_A],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
