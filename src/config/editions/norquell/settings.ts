/*
 * Assembles the edition's settings from its own identity, colours and pictures, the kit's
 * Portuguese texts and two values of the base layer. Two e-mail addresses are in play: one is
 * shown as a help link, the other goes only into the account closing link. The sign-up form asks
 * for more than the basic rows, adding a landline, an identification number, a date of birth and
 * an address.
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
  LANDLINE_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
  addressRow,
  relabel,
} from '../kit/userFields';
import { NORQUELL_COLORS } from './colors';
import { NORQUELL_APP, NORQUELL_IDENTITY } from './identity';
import { NORQUELL_ICONS, NORQUELL_IMAGES, NORQUELL_PICTOGRAMS } from './pictures';

/**
 * Stripping the space and the dash leaves 11 digits for the tel link, area code first and no
 * country code.
 */
const SUPPORT_PHONE = '11 99000-0205';
/**
 * Changing this address alters the help link's title and target, but not the account closing link.
 */
const SUPPORT_EMAIL = 'suporte@norquell.example';
// A contact address, not the help link's.
const CONTACT_EMAIL = 'contato@norquell.example';

export function norquellSettings({ base }: EditionLayers): EditionSettings {
  // Help links put the contact itself in TITLE and its kind in SUBTITLE. The cell phone row gets
  // its own label, which tells it apart from the landline row, and addressRow is a function that
  // must be called, unlike the constant rows. The vehicle row comes after the legal terms.
  return {
    ...NORQUELL_IDENTITY,
    COLORS: NORQUELL_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      // The operator's record repeats the latitude as the longitude, which would centre the map in the
      // South Atlantic; the longitude here puts it on the operator's region around São Paulo.
      INITIAL_REGION: NORQUELL_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Norquell'),
      CAR_CHARGING: chargingAnimationFor('Norquell'),
    },
    PICTOGRAMS: NORQUELL_PICTOGRAMS,
    ICONS: NORQUELL_ICONS,
    IMAGES: NORQUELL_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Norquell'),
      privacyPolicyDocument('Norquell'),
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: SUPPORT_PHONE, SUBTITLE: 'Telefone', URL: `tel:${SUPPORT_PHONE.replace(/\D/g, '')}` },
      { TITLE: SUPPORT_EMAIL, SUBTITLE: 'E-mail', URL: `mailto:${SUPPORT_EMAIL}` },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      LANDLINE_ROW,
      relabel(CELL_PHONE_ROW, 'Telefone Celular'),
      IDENTIFICATION_NUMBER_ROW,
      DATE_OF_BIRTH_ROW,
      addressRow(),
      PASSWORD_ROW,
      LEGAL_TERMS_ROW,
      VEHICLE_ROW,
    ],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: CONTACT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
