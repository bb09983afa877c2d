import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings, UserFieldDescriptor } from '../../types';
import { MAKER_SUPPORT_EMAIL, accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { PT_MESSAGES } from '../kit/messages';
import {
  CELL_PHONE_ROW,
  DATE_OF_BIRTH_ROW,
  EMAIL_ROW,
  FIRST_NAME_ROW,
  FULL_ADDRESS_STEPS,
  IDENTIFICATION_NUMBER_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  TWO_FACTOR_ROW,
  VEHICLE_ROW,
  addressRow,
} from '../kit/userFields';
import { QUILLMAR_ANIMATIONS } from './animations';
import { QUILLMAR_COLORS } from './colors';
import { QUILLMAR_APP, QUILLMAR_IDENTITY } from './identity';
import { QUILLMAR_LEGAL_TERMS } from './legalTerms';
import { QUILLMAR_PICTOGRAMS } from './pictograms';
import { QUILLMAR_ICONS, QUILLMAR_IMAGES } from './pictures';

export const QUILLMAR_NAME = QUILLMAR_IDENTITY.NAME;
const SUPPORT_EMAIL = MAKER_SUPPORT_EMAIL;

const USER_FIELDS: UserFieldDescriptor[] = [
  FIRST_NAME_ROW,
  LAST_NAME_ROW,
  EMAIL_ROW,
  CELL_PHONE_ROW,
  IDENTIFICATION_NUMBER_ROW,
  DATE_OF_BIRTH_ROW,
  addressRow(FULL_ADDRESS_STEPS),
  PASSWORD_ROW,
  VEHICLE_ROW,
  LEGAL_TERMS_ROW,
  TWO_FACTOR_ROW,
];

/** The maker's own keys, on top of the shared layers. */
export function quillmarSettings({ base }: EditionLayers): EditionSettings {
  return {
    ...QUILLMAR_IDENTITY,
    FONTS: STANDARD_FONTS,
    COLORS: QUILLMAR_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: QUILLMAR_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: QUILLMAR_ANIMATIONS,
    PICTOGRAMS: QUILLMAR_PICTOGRAMS,
    ICONS: QUILLMAR_ICONS,
    IMAGES: QUILLMAR_IMAGES,
    LEGAL_TERMS: QUILLMAR_LEGAL_TERMS,
    HELP_SCREEN_LINKS: [
      { TITLE: 'Contato', SUBTITLE: 'www.quillmar.example', URL: 'https://www.quillmar.example/contato' },
      {
        TITLE: 'Linkedin',
        SUBTITLE: 'linkedin.com/company/quillmar',
        URL: 'https://www.linkedin.com/company/quillmar',
      },
    ],
    USER_FIELDS,
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
