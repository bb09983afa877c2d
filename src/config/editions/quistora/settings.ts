import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { termsOfUseDocument } from '../kit/legalDocuments';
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
  addressRow,
} from '../kit/userFields';
import { QUISTORA_COLORS } from './colors';
import { QUISTORA_APP, QUISTORA_IDENTITY } from './identity';
import { QUISTORA_ICONS, QUISTORA_IMAGES, QUISTORA_PICTOGRAMS } from './pictures';
import { LEGAL_DOCUMENTS } from '../../legal';

const WHATSAPP = '+55 (45) 99000-0308';
const INSTAGRAM = 'quistora_energia';
const SITE = 'http://www.quistora.example/';

export function quistoraSettings({ base }: EditionLayers): EditionSettings {
  return {
    ...QUISTORA_IDENTITY,
    COLORS: QUISTORA_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: QUISTORA_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Quistora'),
      CAR_CHARGING: chargingAnimationFor('Quistora'),
    },
    PICTOGRAMS: QUISTORA_PICTOGRAMS,
    ICONS: QUISTORA_ICONS,
    IMAGES: QUISTORA_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Quistora'),
      LEGAL_DOCUMENTS.Quistora.PRIVACY_POLICY,
    ]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: `Whatsapp: ${WHATSAPP}`,
        SUBTITLE: 'Fale com a nossa Central de Relacionamento',
        URL: `whatsapp://send?phone=+${WHATSAPP.replace(/\D/g, '')}`,
      },
      { TITLE: 'Instagram', SUBTITLE: `@${INSTAGRAM}`, URL: `instagram://user?username=${INSTAGRAM}` },
      { TITLE: 'Site', SUBTITLE: SITE, URL: SITE },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      CELL_PHONE_ROW,
      IDENTIFICATION_NUMBER_ROW,
      addressRow(),
      PASSWORD_ROW,
      VEHICLE_ROW,
      LEGAL_TERMS_ROW,
    ],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      publishedBy: 'Quillmar',
    }),
  };
}
