import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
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
import { QUORVANE_COLORS } from './colors';
import { QUORVANE_APP, QUORVANE_IDENTITY } from './identity';
import { QUORVANE_ICONS, QUORVANE_IMAGES, QUORVANE_PICTOGRAMS } from './pictures';
import { LEGAL_TERMS_OF } from '../../legal';

const WHATSAPP = '+55 (47) 9900-0401';
const PHONE = '+55 (47) 3300-0401';
const SUPPORT_EMAIL = 'suporte@quorvane.example';

export function quorvaneSettings({ base }: EditionLayers): EditionSettings {
  return {
    ...QUORVANE_IDENTITY,
    COLORS: QUORVANE_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: QUORVANE_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Quorvane'),
      CAR_CHARGING: chargingAnimationFor('Quorvane'),
    },
    PICTOGRAMS: QUORVANE_PICTOGRAMS,
    ICONS: QUORVANE_ICONS,
    IMAGES: QUORVANE_IMAGES,
    LEGAL_TERMS: LEGAL_TERMS_OF.Quorvane,
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp para contato',
        SUBTITLE: WHATSAPP,
        URL: `whatsapp://send?phone=${WHATSAPP.replace(/\D/g, '')}`,
      },
      { TITLE: 'Telefone para contato', SUBTITLE: PHONE, URL: `tel:+${PHONE.replace(/\D/g, '')}` },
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
