/*
 * Assembles the Yastrino settings from the edition's own parts and shared kit pieces. The terms of
 * use come from the shared legal documents, and the privacy policy is made from the edition name.
 * The base layer passed to yastrinoSettings completes the map clusters and the account closing
 * URL.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { privacyPolicyDocument } from '../kit/legalDocuments';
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
import { YASTRINO_COLORS } from './colors';
import { YASTRINO_APP, YASTRINO_IDENTITY } from './identity';
import { YASTRINO_ICONS, YASTRINO_IMAGES, YASTRINO_PICTOGRAMS } from './pictures';
import { LEGAL_DOCUMENTS } from '../../legal';

/**
 * Opens from the first mail row and also goes into the account closing URL.
 */
const CONTACT_EMAIL = 'contato@yastrino.example';
/**
 * Appears only in the second mail row. Both mail rows have the same title, so the URL is what sets
 * them apart.
 */
const SALES_EMAIL = 'comercial@yastrino.example';
/**
 * Placed in the tel link without any stripping, so it must stay plain digits. It begins with the
 * area code and has no country code.
 */
const PHONE = '11990000316';

export function yastrinoSettings({ base }: EditionLayers): EditionSettings {
  // The sign-up rows leave out an identification number, a date of birth and an address. The row
  // objects are shared with other editions, so a change for this one alone belongs in a relabelled
  // or separate row, not in the shared object.
  return {
    ...YASTRINO_IDENTITY,
    COLORS: YASTRINO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: YASTRINO_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Yastrino'),
      CAR_CHARGING: chargingAnimationFor('Yastrino'),
    },
    PICTOGRAMS: YASTRINO_PICTOGRAMS,
    ICONS: YASTRINO_ICONS,
    IMAGES: YASTRINO_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      LEGAL_DOCUMENTS.Yastrino.TERMS_OF_USE,
      privacyPolicyDocument('Yastrino'),
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'Website', SUBTITLE: '', URL: 'https://www.yastrino.example/' },
      { TITLE: 'E-mail para contato', SUBTITLE: '', URL: `mailto:${CONTACT_EMAIL}` },
      { TITLE: 'E-mail para contato', SUBTITLE: '', URL: `mailto:${SALES_EMAIL}` },
      { TITLE: 'Telefone pra contato', SUBTITLE: '', URL: `tel:${PHONE}` },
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
      supportEmail: CONTACT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
