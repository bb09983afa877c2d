/*
 * Builds the Torquenz settings from the edition's own identity, colours and pictures and from
 * shared kit parts. The layers supply only base, whose icons go into the map clusters and whose
 * URL base starts the account closing link.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { privacyPolicyDocument } from '../kit/legalDocuments';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_MESSAGES } from '../kit/messages';
import {
  CELL_PHONE_ROW,
  EMAIL_ROW,
  FIRST_NAME_ROW,
  IDENTIFICATION_NUMBER_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
} from '../kit/userFields';
import { TORQUENZ_COLORS } from './colors';
import { TORQUENZ_APP, TORQUENZ_IDENTITY } from './identity';
import { TORQUENZ_ICONS, TORQUENZ_IMAGES, TORQUENZ_PICTOGRAMS } from './pictures';
import { LEGAL_DOCUMENTS } from '../../legal';

/**
 * Goes into the WhatsApp link with no stripping, so it must stay digits only, starting with the
 * country code.
 */
const SUPPORT_PHONE = '5561990000312';
/**
 * Goes into the account closing URL only; the help link does not show it.
 */
const SUPPORT_EMAIL = 'suporte@torquenz.example';

export function torquenzSettings({ base }: EditionLayers): EditionSettings {
  // The legal pair is positional: the edition's own terms from LEGAL_DOCUMENTS come first, then
  // the shared privacy policy. FONTS names three Asap faces in place of the kit's standard set.
  return {
    ...TORQUENZ_IDENTITY,
    COLORS: TORQUENZ_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: TORQUENZ_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: { PRIMARY: 'Asap-Regular', SECONDARY: 'Asap-Bold', TERTIARY: 'Asap-Light' },
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('TORQUENZ'),
      CAR_CHARGING: chargingAnimationFor('TORQUENZ'),
    },
    PICTOGRAMS: TORQUENZ_PICTOGRAMS,
    ICONS: TORQUENZ_ICONS,
    IMAGES: TORQUENZ_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      LEGAL_DOCUMENTS.TORQUENZ.TERMS_OF_USE,
      privacyPolicyDocument('TORQUENZ'),
    ]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'Central de atendimento',
        SUBTITLE: 'Número de WhatsApp',
        URL: `whatsapp://send?phone=${SUPPORT_PHONE}`,
      },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      CELL_PHONE_ROW,
      IDENTIFICATION_NUMBER_ROW,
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
