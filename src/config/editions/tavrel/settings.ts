/*
 * Builds the Tavrel settings from the edition's own files, shared kit parts and both layers. From
 * defaults it takes the icon table to lay its own icons over; from base it takes cluster icons,
 * validation rules and the start of the account closing URL.
 */
import { plugAnimationsFor } from '../../animations';
import { EXTRA_PASSWORD_RULES } from '../../baseEditionConfig';
import { ALTERNATE_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { PT_ONE_LINE_FEEDBACK_ONLY } from '../kit/messages';
import { iconTableWith, ownClustersExceptMaintenance } from '../kit/pictures';
import {
  CELL_PHONE_ROW,
  EMAIL_ROW,
  FIRST_NAME_ROW,
  FULL_ADDRESS_STEPS_COMPLEMENT_REQUIRED,
  IDENTIFICATION_NUMBER_ROW,
  LANDLINE_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  PERMISSIONS_ROW,
  VEHICLE_ROW,
  addressRow,
  relabel,
} from '../kit/userFields';
import { TAVREL_CHARGING_ANIMATION } from './animations';
import { TAVREL_COLORS } from './colors';
import { TAVREL_ICONS } from './icons';
import { TAVREL_APP, TAVREL_IDENTITY } from './identity';
import { TAVREL_LEGAL_TERMS } from './legalTexts';
import { TAVREL_ICON_SLOTS, TAVREL_IMAGES, TAVREL_PICTOGRAMS } from './pictures';

/**
 * Has no scheme because it is shown as the subtitle; the link adds https.
 */
const CONTACT_PAGE = 'www.tavrel.example/contato';
/**
 * Shown with its spaces, while the tel link keeps only digits: '0800 000 1234' becomes
 * 08000001234.
 */
const TOLL_FREE = '0800 000 1234';
/**
 * Goes into the link unchanged, so it must stay digits only, country code first.
 */
const WHATSAPP = '5511990001234';

export function tavrelSettings({ defaults, base }: EditionLayers): EditionSettings {
  // VALIDATION_RULES is a new object in which an extra password rule replaces a base rule of the
  // same name, and base itself is not changed. LEGAL_TERMS is the finished list of three policies,
  // so no legalPair is needed. The cell phone row is relabelled because a landline row stands
  // beside it. The account closing URL gets no support address, only the publisher.
  return {
    ...TAVREL_IDENTITY,
    COLORS: TAVREL_COLORS,
    MAP: {
      STYLE: ALTERNATE_MAP_STYLE,
      INITIAL_REGION: TAVREL_APP.mapRegion,
      CLUSTERS: ownClustersExceptMaintenance('Tavrel', TAVREL_COLORS, base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_ONE_LINE_FEEDBACK_ONLY,
    ANIMATIONS: {
      ...plugAnimationsFor('Tavrel'),
      CAR_CHARGING: TAVREL_CHARGING_ANIMATION,
    },
    NEW_ICONS: iconTableWith(defaults.NEW_ICONS, TAVREL_ICONS),
    PICTOGRAMS: TAVREL_PICTOGRAMS,
    ICONS: TAVREL_ICON_SLOTS,
    IMAGES: TAVREL_IMAGES,
    LEGAL_TERMS: TAVREL_LEGAL_TERMS,
    HELP_SCREEN_LINKS: [
      { TITLE: 'Contato', SUBTITLE: CONTACT_PAGE, URL: `https://${CONTACT_PAGE}` },
      {
        TITLE: `SAC: ${TOLL_FREE}`,
        SUBTITLE: 'Entre em contato com o nosso SAC através do telefone',
        URL: `tel:${TOLL_FREE.replace(/\D/g, '')}`,
      },
      {
        TITLE: 'WhatsApp Business:',
        SUBTITLE: 'Entre em contato via WhatsApp',
        // The message goes as the operator wrote it, not encoded.
        URL: `whatsapp://send?phone=${WHATSAPP}&text=Olá, estou com uma dúvida sobre o app TAVREL`,
      },
    ],
    EMAIL_MARKETING_LABEL: 'Eu aceito receber ofertas da TAVREL Smart',
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      LANDLINE_ROW,
      relabel(CELL_PHONE_ROW, 'Telefone Celular'),
      IDENTIFICATION_NUMBER_ROW,
      addressRow(FULL_ADDRESS_STEPS_COMPLEMENT_REQUIRED),
      PASSWORD_ROW,
      LEGAL_TERMS_ROW,
      PERMISSIONS_ROW,
      VEHICLE_ROW,
    ],
    VALIDATION_LABEL: 'config-tavrel-custom-validation-label',
    VALIDATION_RULES: { ...base.VALIDATION_RULES, ...EXTRA_PASSWORD_RULES },
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      publishedBy: 'TAVREL',
    }),
  };
}
