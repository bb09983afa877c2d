/*
 * Assembles the Ulmestra settings from the edition's constants, the kit's Spanish legal documents
 * and both layers handed in by the caller.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { esDataProtectionPolicyDocument, esPrivacyPolicyDocument } from '../kit/legalDocuments';
import { ES_DATA_PROTECTION_PAIR, legalPair } from '../kit/legalTerms';
import { PT_MESSAGES } from '../kit/messages';
import { iconTableWith, ownClusters } from '../kit/pictures';
import { USER_FIELD_LIST_B } from '../kit/userFields';
import { ULMESTRA_COLORS } from './colors';
import { ULMESTRA_APP, ULMESTRA_IDENTITY } from './identity';
import { ULMESTRA_ICONS, ULMESTRA_IMAGES, ULMESTRA_NEW_ICONS, ULMESTRA_PICTOGRAMS } from './pictures';

/**
 * Stored without a scheme because it is shown as it stands, as title and subtitle; the https
 * prefix is added only for the URL.
 */
const SITE = 'www.ulmestra.example';
const SUPPORT_EMAIL = 'soporte@ulmestra.example';

/**
 * Needs the defaults layer as well as the base: defaults.NEW_ICONS is the table that the edition's
 * own marker is combined with. The base layer supplies just the account-closing base URL, because
 * the clusters come from ownClusters with the edition's colours.
 */
export function ulmestraSettings({ defaults, base }: EditionLayers): EditionSettings {
  // The identity comes first, so an explicit key below it would override one of the same name,
  // such as LANGUAGE.
  return {
    ...ULMESTRA_IDENTITY,
    NEW_ICONS: iconTableWith(defaults.NEW_ICONS, ULMESTRA_NEW_ICONS),
    COLORS: ULMESTRA_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: ULMESTRA_APP.mapRegion,
      CLUSTERS: ownClusters('ULMESTRA', ULMESTRA_COLORS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('ULMESTRA'),
      CAR_CHARGING: chargingAnimationFor('ULMESTRA'),
    },
    PICTOGRAMS: ULMESTRA_PICTOGRAMS,
    ICONS: ULMESTRA_ICONS,
    IMAGES: ULMESTRA_IMAGES,
    LEGAL_TERMS: legalPair(ES_DATA_PROTECTION_PAIR, [
      esDataProtectionPolicyDocument('ULMESTRA'),
      esPrivacyPolicyDocument('ULMESTRA'),
    ]),
    HELP_SCREEN_LINKS: [{ TITLE: SITE, SUBTITLE: SITE, URL: `https://${SITE}` }],
    USER_FIELDS: [...USER_FIELD_LIST_B],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
