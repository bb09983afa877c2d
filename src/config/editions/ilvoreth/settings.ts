/*
 * Puts together the settings of one edition from its identity, colours, pictures and the shared
 * Portuguese kit. The legal pair mixes two sources: terms generated by the kit and a privacy
 * policy taken from the shared legal documents.
 */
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
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
} from '../kit/userFields';
import { ILVORETH_COLORS } from './colors';
import { ILVORETH_APP, ILVORETH_IDENTITY } from './identity';
import { ILVORETH_ICONS, ILVORETH_IMAGES, ILVORETH_PICTOGRAMS } from './pictures';
import { LEGAL_DOCUMENTS } from '../../legal';

/**
 * Area code and number without the country code. The tel: link dials it as it is, while the
 * WhatsApp link writes 55 in front, so "1999..." becomes "551999..."; a country code added here
 * would be doubled there.
 */
const PHONE = '19990000303';
/**
 * Reaches the user through the account closing link; the help entries below carry no e-mail.
 */
const SUPPORT_EMAIL = 'suporte@ilvoreth.example';

/**
 * Reads base alone from the layers, for the cluster icons and the account exclusion base URL.
 */
export function ilvorethSettings({ base }: EditionLayers): EditionSettings {
  return {
    ...ILVORETH_IDENTITY,
    COLORS: ILVORETH_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: ILVORETH_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Ilvoreth'),
      CAR_CHARGING: chargingAnimationFor('Ilvoreth'),
    },
    PICTOGRAMS: ILVORETH_PICTOGRAMS,
    ICONS: ILVORETH_ICONS,
    IMAGES: ILVORETH_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Ilvoreth'),
      LEGAL_DOCUMENTS.Ilvoreth.PRIVACY_POLICY,
    ]),
    HELP_SCREEN_LINKS: [
      // No subtitles: the help screen shows each title alone.
      { TITLE: 'Site', URL: 'https://www.ilvoreth.example' },
      { TITLE: 'Contato', URL: `tel:${PHONE}` },
      { TITLE: 'WhatsApp', URL: `whatsapp://send?phone=55${PHONE}` },
    ],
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
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
