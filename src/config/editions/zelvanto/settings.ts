/*
 * Assembles the settings record of this edition from its identity, colours, pictures and terms,
 * together with the pieces shared by the editions. The builder runs with the configuration layers
 * in hand but reads only the base: its icons for the map clusters and its account-closing page for
 * the exclusion link. The result is later laid over the defaults and the base.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { MAKER_SUPPORT_EMAIL, accountClosingUrl } from '../kit/accountClosing';
import { privacyPolicyDocument } from '../kit/legalDocuments';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_MESSAGES } from '../kit/messages';
import { ownClustersExceptMaintenance } from '../kit/pictures';
import { CPF_AND_FULL_ADDRESS_FORM } from '../kit/userFields';
import { ZELVANTO_COLORS } from './colors';
import { ZELVANTO_APP, ZELVANTO_IDENTITY } from './identity';
import { ZELVANTO_TERMS_OF_USE } from './legalTexts';
import { ZELVANTO_ICONS, ZELVANTO_IMAGES, ZELVANTO_PICTOGRAMS } from './pictures';

/**
 * Shown as written in the help row; the dial link strips every non-digit, which leaves ten digits
 * after "tel:".
 */
const SUPPORT_PHONE = '(16) 3000-0216';
const GROUP_SITE = 'https://www.zelvanto.example';
// One page per car model or brand of the operator's group; each shows its own address.
const CAR_PAGES: [string, string][] = [
  ['ZELVANTO Aurora EV', `${GROUP_SITE}/modelos/aurora-ev`],
  ['ZELVANTO Brisa EV', `${GROUP_SITE}/modelos/brisa-ev`],
  ['ZELVANTO Cargo E', `${GROUP_SITE}/modelos/cargo-e`],
  ['Marcas do grupo', `${GROUP_SITE}/marcas`],
];

/**
 * Layering replaces a top-level key whole, so MAP and FONTS have to be complete here: a part left
 * out is not filled in from the base. The legal list goes terms first, privacy second, the order
 * in which the legal catalogue also fills the pair. USER_FIELDS is spread into a new list, so the
 * shared form's own array is not the one that gets frozen with the record.
 */
export function zelvantoSettings({ base }: EditionLayers): EditionSettings {
  return {
    ...ZELVANTO_IDENTITY,
    COLORS: ZELVANTO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: ZELVANTO_APP.mapRegion,
      CLUSTERS: ownClustersExceptMaintenance('ZELVANTO', ZELVANTO_COLORS, base.ICONS),
    },
    // The tertiary face is the regular one, so the start-up load asks for two faces.
    FONTS: { PRIMARY: 'Verdana-Regular', SECONDARY: 'Verdana-Bold', TERTIARY: 'Verdana-Regular' },
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('ZELVANTO'),
      CAR_CHARGING: chargingAnimationFor('ZELVANTO'),
    },
    PICTOGRAMS: ZELVANTO_PICTOGRAMS,
    ICONS: ZELVANTO_ICONS,
    IMAGES: ZELVANTO_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [ZELVANTO_TERMS_OF_USE, privacyPolicyDocument('ZELVANTO')]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'Suporte', SUBTITLE: SUPPORT_PHONE, URL: `tel:${SUPPORT_PHONE.replace(/\D/g, '')}` },
      ...CAR_PAGES.map(([TITLE, URL]) => ({ TITLE, SUBTITLE: URL, URL })),
    ],
    USER_FIELDS: [...CPF_AND_FULL_ADDRESS_FORM],
    // Account closings go to the maker's support, not the operator's.
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: MAKER_SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
