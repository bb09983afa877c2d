/*
 * Assembles the settings object of one edition from its own colours, identity and pictures, from
 * kit parts, and from the base layer that the caller hands in. The contact constants feed both the
 * visible text and the URLs of the help links, and the e-mail also goes into the account-closing
 * URL. A call builds a new outer object, but the imported tables inside it are shared by
 * reference.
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
} from '../kit/userFields';
import { INQUOREL_COLORS } from './colors';
import { INQUOREL_APP, INQUOREL_IDENTITY } from './identity';
import { INQUOREL_ICONS, INQUOREL_IMAGES, INQUOREL_PICTOGRAMS } from './pictures';

/**
 * Kept in display form for the subtitles; the WhatsApp and phone URLs strip all but the digits, so
 * '+55 (11)' becomes 5511 there.
 */
const PHONE = '+55 (11) 99000-0412';
const SUPPORT_EMAIL = 'contato@inquorel.example';
const INSTAGRAM = '@inquorel';

/**
 * Clusters are made from the base layer's icons, not from INQUOREL_ICONS.
 */
export function inquorelSettings({ base }: EditionLayers): EditionSettings {
  // The identity is spread first, so a key of the same name set further down would replace it.
  return {
    ...INQUOREL_IDENTITY,
    COLORS: INQUOREL_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: INQUOREL_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Inquorel'),
      CAR_CHARGING: chargingAnimationFor('Inquorel'),
    },
    PICTOGRAMS: INQUOREL_PICTOGRAMS,
    ICONS: INQUOREL_ICONS,
    IMAGES: INQUOREL_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Inquorel'),
      privacyPolicyDocument('Inquorel'),
    ]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp para contato',
        SUBTITLE: PHONE,
        URL: `whatsapp://send?phone=${PHONE.replace(/\D/g, '')}`,
      },
      { TITLE: 'E-mail para contato', SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
      { TITLE: 'Instagram para contato', SUBTITLE: INSTAGRAM, URL: `instagram://user?username=${INSTAGRAM}` },
      { TITLE: 'Telefone para contato', SUBTITLE: PHONE, URL: `tel:${PHONE.replace(/\D/g, '')}` },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      CELL_PHONE_ROW,
      IDENTIFICATION_NUMBER_ROW,
      DATE_OF_BIRTH_ROW,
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
