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
  POSTAL_CODE_ONLY_STEPS,
  VEHICLE_ROW,
  addressRow,
} from '../kit/userFields';
import { RAVELMO_COLORS } from './colors';
import { RAVELMO_APP, RAVELMO_IDENTITY } from './identity';
import { RAVELMO_ICONS, RAVELMO_IMAGES, RAVELMO_PICTOGRAMS } from './pictures';

const SUPPORT_PHONE = '+55 (21) 99000-0310';
const INSTAGRAM = 'ravelmo_eletromobilidade';
const SUPPORT_EMAIL = 'suporte@ravelmo.example';

export function ravelmoSettings({ base }: EditionLayers): EditionSettings {
  return {
    ...RAVELMO_IDENTITY,
    COLORS: RAVELMO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: RAVELMO_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Ravelmo'),
      CAR_CHARGING: chargingAnimationFor('Ravelmo'),
    },
    PICTOGRAMS: RAVELMO_PICTOGRAMS,
    ICONS: RAVELMO_ICONS,
    IMAGES: RAVELMO_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [termsOfUseDocument('Ravelmo'), privacyPolicyDocument('Ravelmo')]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'Suporte Whatsapp',
        SUBTITLE: SUPPORT_PHONE,
        URL: `whatsapp://send?phone=${SUPPORT_PHONE.replace(/\D/g, '')}`,
      },
      { TITLE: 'Redes Sociais', SUBTITLE: `@${INSTAGRAM}`, URL: `instagram://user?username=${INSTAGRAM}` },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      CELL_PHONE_ROW,
      // The postal code alone, before the CPF.
      addressRow(POSTAL_CODE_ONLY_STEPS),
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
