/*
 * Assembles the edition's settings from its own identity, colours and pictures together with the
 * kit's Portuguese messages and legal documents. The base layer contributes its icons, for the map
 * clusters, and the address that the account closing link starts from. Help is offered through
 * WhatsApp and the operator's site.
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
import { OSTRIVEL_COLORS } from './colors';
import { OSTRIVEL_APP, OSTRIVEL_IDENTITY } from './identity';
import { OSTRIVEL_ICONS, OSTRIVEL_IMAGES, OSTRIVEL_PICTOGRAMS } from './pictures';

/**
 * Holds the area code but no country code. The link strips the brackets, space and dash to 11
 * digits and puts 55 in front, so a country code added here would appear twice.
 */
const WHATSAPP = '(27) 99000-0309';
// Shown by no help link.
const CONTACT_EMAIL = 'contato@ostrivel.example';

export function ostrivelSettings({ base }: EditionLayers): EditionSettings {
  // Spreads come before the keys that may replace their values, so moving one further down could
  // undo an edition's choice. The contact address reaches users only through the account closing
  // link, where it is passed as supportEmail.
  return {
    ...OSTRIVEL_IDENTITY,
    COLORS: OSTRIVEL_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: OSTRIVEL_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Ostrivel'),
      CAR_CHARGING: chargingAnimationFor('Ostrivel'),
    },
    PICTOGRAMS: OSTRIVEL_PICTOGRAMS,
    ICONS: OSTRIVEL_ICONS,
    IMAGES: OSTRIVEL_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Ostrivel'),
      privacyPolicyDocument('Ostrivel'),
    ]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp',
        SUBTITLE: WHATSAPP,
        URL: `whatsapp://send?phone=55${WHATSAPP.replace(/\D/g, '')}`,
      },
      { TITLE: 'Site', SUBTITLE: 'Ostrivel', URL: 'http://www.ostrivel.example/' },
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
      supportEmail: CONTACT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
