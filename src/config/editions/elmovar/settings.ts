/*
 * Assembles the edition's settings from its own identity, colours and pictures, ready-made pieces
 * of the shared kit, and the two layers handed in by the caller. The phone numbers are written
 * once, as displayed, and the dialling links are derived from them. Each call returns a new
 * settings object, but the constants placed in it are shared between calls.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { MAKER_SUPPORT_EMAIL, accountClosingUrl } from '../kit/accountClosing';
import { labelsWithConnectorNames } from '../kit/labels';
import { dataProtectionPolicyDocument, termsOfUseDocument } from '../kit/legalDocuments';
import { PT_TERMS_OF_USE_ROW, legalPair } from '../kit/legalTerms';
import type { LegalRowTexts } from '../kit/legalTerms';
import { PT_MESSAGES } from '../kit/messages';
import { iconTableWith, ownClustersExceptMaintenance } from '../kit/pictures';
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
  withOptionalSteps,
} from '../kit/userFields';
import { ELMOVAR_COLORS } from './colors';
import { ELMOVAR_ICONS } from './icons';
import { ELMOVAR_APP, ELMOVAR_IDENTITY } from './identity';
import { ELMOVAR_ICON_SLOTS, ELMOVAR_IMAGES, ELMOVAR_PICTOGRAMS } from './pictures';

const CAPITALS_PHONE = '4004 0173';
/**
 * Its link becomes tel:08000000173; the leading zeros survive because the number stays a string
 * throughout.
 */
const OTHER_REGIONS_PHONE = '0800 000 0173';
/**
 * Removes all but the digits, so '4004 0173' turns into '40040173' for the link while the title
 * keeps its space.
 */
const digits = (phone: string) => phone.replace(/\D/g, '');

// The privacy row presents the operator's data-protection policy.
const PRIVACY_ROW: LegalRowTexts = {
  TYPE: 'PRIVACY_POLICY',
  TITLE: 'Ler Política de Proteção de Dados',
  LABEL: 'Declaro que li, compreendi e aceito as Políticas de Proteção de Dados.',
  CONTENT_TITLE: 'Política de Proteção de Dados',
};

/**
 * From defaults comes the icon table combined with ELMOVAR_ICONS; from base come the cluster
 * icons, the labels and the address the account-closing link starts from. The two icon sets are
 * not interchangeable: ELMOVAR_ICONS goes into NEW_ICONS, ELMOVAR_ICON_SLOTS into ICONS.
 */
export function elmovarSettings({ defaults, base }: EditionLayers): EditionSettings {
  // Later keys win over spread ones, so CAR_CHARGING has to follow the plug animations. In
  // LEGAL_TERMS the rows and the documents keep the same order, terms of use and then data
  // protection; reorder both lists together.
  return {
    ...ELMOVAR_IDENTITY,
    COLORS: ELMOVAR_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: ELMOVAR_APP.mapRegion,
      CLUSTERS: ownClustersExceptMaintenance('Elmovar', ELMOVAR_COLORS, base.ICONS),
    },
    FONTS: { PRIMARY: 'Verdana-Regular', SECONDARY: 'Verdana-Bold', TERTIARY: 'Verdana-Regular' },
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Elmovar'),
      CAR_CHARGING: chargingAnimationFor('Elmovar'),
    },
    PICTOGRAMS: ELMOVAR_PICTOGRAMS,
    NEW_ICONS: iconTableWith(defaults.NEW_ICONS, ELMOVAR_ICONS),
    ICONS: ELMOVAR_ICON_SLOTS,
    IMAGES: ELMOVAR_IMAGES,
    // A copy of the base labels, every text unchanged.
    LABELS: labelsWithConnectorNames(base.LABELS, {}),
    LEGAL_TERMS: legalPair(
      [PT_TERMS_OF_USE_ROW, PRIVACY_ROW],
      [termsOfUseDocument('Elmovar'), dataProtectionPolicyDocument('Elmovar')],
    ),
    HELP_SCREEN_LINKS: [
      {
        TITLE: CAPITALS_PHONE,
        SUBTITLE: 'Capitais e Regiões Metropolitanas (Segunda a Sábado de 09h às 21h)',
        URL: `tel:${digits(CAPITALS_PHONE)}`,
      },
      {
        TITLE: OTHER_REGIONS_PHONE,
        SUBTITLE: 'Demais Regiões (Segunda a Sábado de 09h às 21h)',
        URL: `tel:${digits(OTHER_REGIONS_PHONE)}`,
      },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      CELL_PHONE_ROW,
      IDENTIFICATION_NUMBER_ROW,
      withOptionalSteps(DATE_OF_BIRTH_ROW, undefined),
      PASSWORD_ROW,
      VEHICLE_ROW,
      LEGAL_TERMS_ROW,
    ],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: MAKER_SUPPORT_EMAIL,
      publishedBy: 'Elmovar',
    }),
  };
}
