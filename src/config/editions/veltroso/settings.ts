/*
 * Assembles the Veltroso settings from the edition's constants, the kit's Portuguese legal
 * documents and form rows, and the caller's base layer.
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
  DATE_OF_BIRTH_ROW,
  EMAIL_ROW,
  FIRST_NAME_ROW,
  IDENTIFICATION_NUMBER_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
  addressRow,
} from '../kit/userFields';
import { VELTROSO_COLORS } from './colors';
import { VELTROSO_APP, VELTROSO_IDENTITY } from './identity';
import { VELTROSO_ICONS, VELTROSO_IMAGES, VELTROSO_PICTOGRAMS } from './pictures';

const SITE = 'www.veltroso.example';
/**
 * Holds the local number without a country code, as the help title shows it. The link prepends 55
 * after stripping non-digits, so '21 99000-0314' gives 5521990000314; adding +55 here would put
 * the code in twice.
 */
const WHATSAPP = '21 99000-0314';
const SUPPORT_EMAIL = 'suporte@veltroso.example';

/**
 * Takes from the base layer the ICONS for the map clusters and the base of the account-closing
 * URL.
 */
export function veltrosoSettings({ base }: EditionLayers): EditionSettings {
  // Each call returns a new outer object around shared constants such as VELTROSO_COLORS, so
  // changing a nested value in one result affects the others.
  return {
    ...VELTROSO_IDENTITY,
    COLORS: VELTROSO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: VELTROSO_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Veltroso'),
      CAR_CHARGING: chargingAnimationFor('Veltroso'),
    },
    PICTOGRAMS: VELTROSO_PICTOGRAMS,
    ICONS: VELTROSO_ICONS,
    IMAGES: VELTROSO_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Veltroso'),
      privacyPolicyDocument('Veltroso'),
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'Dúvidas adicionais', SUBTITLE: SITE, URL: `https://${SITE}/` },
      {
        TITLE: `Whatsapp: ${WHATSAPP}`,
        SUBTITLE: '',
        URL: `whatsapp://send?phone=55${WHATSAPP.replace(/\D/g, '')}`,
      },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      CELL_PHONE_ROW,
      DATE_OF_BIRTH_ROW,
      IDENTIFICATION_NUMBER_ROW,
      addressRow(),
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
