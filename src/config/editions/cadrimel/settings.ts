/*
 * Assembles the settings of the edition from the base layer, kit helpers and the sibling
 * constants. The base layer supplies the icons for the clusters, the labels and the address that
 * account closing starts from; the defaults layer is not read, and no NEW_ICONS key is set.
 */
import { plugAnimationsFor } from '../../animations';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { labelsWithConnectorNames } from '../kit/labels';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_ONE_LINE_FEEDBACK_ONLY } from '../kit/messages';
import { ownClustersExceptMaintenance } from '../kit/pictures';
import {
  CELL_PHONE_ROW,
  EMAIL_ROW,
  FIRST_NAME_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
} from '../kit/userFields';
import { CADRIMEL_CHARGING_ANIMATION } from './animations';
import { CADRIMEL_COLORS } from './colors';
import { CADRIMEL_APP, CADRIMEL_IDENTITY } from './identity';
import { CADRIMEL_PRIVACY_POLICY, CADRIMEL_TERMS_OF_USE } from './legalTexts';
import { CADRIMEL_ICONS, CADRIMEL_IMAGES, CADRIMEL_PICTOGRAMS } from './pictures';

/**
 * Kept without a scheme because the help link shows it as it is; the URL adds https in front.
 */
const SITE = 'www.cadrimel.example';

export function cadrimelSettings({ base }: EditionLayers): EditionSettings {
  // CAR_CHARGING stands after the plug animations so that the edition's own scene wins if both
  // carry that key. The labels start from base.LABELS and pass a name for the WALL connector.
  // accountClosingUrl gets no support e-mail here.
  return {
    ...CADRIMEL_IDENTITY,
    COLORS: CADRIMEL_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: CADRIMEL_APP.mapRegion,
      CLUSTERS: ownClustersExceptMaintenance('Cadrimel', CADRIMEL_COLORS, base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_ONE_LINE_FEEDBACK_ONLY,
    ANIMATIONS: {
      ...plugAnimationsFor('Cadrimel'),
      CAR_CHARGING: CADRIMEL_CHARGING_ANIMATION,
    },
    PICTOGRAMS: CADRIMEL_PICTOGRAMS,
    ICONS: CADRIMEL_ICONS,
    IMAGES: CADRIMEL_IMAGES,
    LABELS: labelsWithConnectorNames(base.LABELS, { WALL: 'Quasmilo' }),
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [CADRIMEL_TERMS_OF_USE, CADRIMEL_PRIVACY_POLICY]),
    HELP_SCREEN_LINKS: [{ TITLE: 'Contato', SUBTITLE: SITE, URL: `https://${SITE}` }],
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
      publishedBy: 'Quillmar',
    }),
  };
}
