/*
 * Puts together the settings of one edition: its identity, colours and pictures come from the
 * neighbouring modules, the common pieces from the kit, and the cluster icons and account-closing
 * base URL from the layer passed in. The constants at the top hold the contact data, which is
 * partly shown to users and partly turned into link URLs.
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
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
} from '../kit/userFields';
import { IRVESTAN_COLORS } from './colors';
import { IRVESTAN_APP, IRVESTAN_IDENTITY } from './identity';
import { IRVESTAN_ICONS, IRVESTAN_IMAGES, IRVESTAN_PICTOGRAMS } from './pictures';

/**
 * Shown formatted in the link title; the URL keeps the digits alone, so '+55 (67)' becomes 5567.
 */
const WHATSAPP = '+55 (67) 99000-0324';
/**
 * Already bare digits with the country code 55, because the tel URL only puts a plus sign in
 * front. Users see no number on that link, just the hours.
 */
const PHONE = '556730000324';
const SUPPORT_EMAIL = 'suporte@irvestan.example';
const INSTAGRAM = 'irvestan';
/**
 * Serves as the subtitle of all four help links, so a change shows on each of them.
 */
const HOURS = 'Segunda à sexta: 8:00-17:30';

export function irvestanSettings({ base }: EditionLayers): EditionSettings {
  // Order matters in the spreads: CAR_CHARGING follows the plug animations and would win over an
  // entry of that name.
  return {
    ...IRVESTAN_IDENTITY,
    COLORS: IRVESTAN_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: IRVESTAN_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('IRVESTAN'),
      CAR_CHARGING: chargingAnimationFor('IRVESTAN'),
    },
    PICTOGRAMS: IRVESTAN_PICTOGRAMS,
    ICONS: IRVESTAN_ICONS,
    IMAGES: IRVESTAN_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('IRVESTAN'),
      privacyPolicyDocument('IRVESTAN'),
    ]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: `WhatsApp ${WHATSAPP}`,
        SUBTITLE: HOURS,
        URL: `whatsapp://send?phone=${WHATSAPP.replace(/\D/g, '')}`,
      },
      { TITLE: 'E-mail para contato', SUBTITLE: HOURS, URL: `mailto:${SUPPORT_EMAIL}` },
      { TITLE: 'Instagram para contato', SUBTITLE: HOURS, URL: `instagram://user?username=${INSTAGRAM}` },
      // Another number of the operator than the WhatsApp one.
      { TITLE: 'Telefone para contato', SUBTITLE: HOURS, URL: `tel:+${PHONE}` },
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
