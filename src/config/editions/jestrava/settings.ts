/*
 * Composes the settings of one edition out of its identity, colours and pictures, the kit's common
 * parts and the two layers given by the caller. Its legal pair mixes sources: the terms are
 * generated from the edition's name, while the privacy policy is looked up under that name in the
 * shared legal documents.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { termsOfUseDocument } from '../kit/legalDocuments';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_MESSAGES_ONE_LINE_FEEDBACK } from '../kit/messages';
import {
  CELL_PHONE_ROW,
  EMAIL_ROW,
  FIRST_NAME_ROW,
  IDENTIFICATION_NUMBER_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
  relabel,
} from '../kit/userFields';
import { JESTRAVA_COLORS } from './colors';
import { JESTRAVA_APP, JESTRAVA_IDENTITY } from './identity';
import { JESTRAVA_ICONS, JESTRAVA_IMAGES, JESTRAVA_PICTOGRAMS } from './pictures';
import { LEGAL_DOCUMENTS } from '../../legal';

/**
 * Formatted for the subtitle. The tel URL strips it to digits and puts the plus sign back, so '+55
 * (21)' begins the link as +5521.
 */
const PHONE = '+55 (21) 99000-0304';
const CONTACT_EMAIL = 'contato@jestrava.example';
const SITE = 'www.jestrava.example';

export function jestravaSettings({ defaults, base }: EditionLayers): EditionSettings {
  // NEW_ICONS is a shallow copy: adding or replacing a key leaves the defaults layer unchanged,
  // but nested values are still shared. The legal terms row stands before the vehicle row in this
  // edition, so keep that order when editing the list.
  return {
    ...JESTRAVA_IDENTITY,
    NEW_ICONS: { ...defaults.NEW_ICONS },
    COLORS: JESTRAVA_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: JESTRAVA_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES_ONE_LINE_FEEDBACK,
    ANIMATIONS: {
      ...plugAnimationsFor('Jestrava'),
      CAR_CHARGING: chargingAnimationFor('Jestrava'),
    },
    PICTOGRAMS: JESTRAVA_PICTOGRAMS,
    ICONS: JESTRAVA_ICONS,
    IMAGES: JESTRAVA_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Jestrava'),
      LEGAL_DOCUMENTS.Jestrava.PRIVACY_POLICY,
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'Contato', SUBTITLE: PHONE, URL: `tel:+${PHONE.replace(/\D/g, '')}` },
      { TITLE: 'Email', SUBTITLE: CONTACT_EMAIL, URL: `mailto:${CONTACT_EMAIL}` },
      { TITLE: 'Site', SUBTITLE: SITE, URL: `https://${SITE}` },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      relabel(CELL_PHONE_ROW, 'Telefone Celular'),
      IDENTIFICATION_NUMBER_ROW,
      PASSWORD_ROW,
      LEGAL_TERMS_ROW,
      VEHICLE_ROW,
    ],
    // The account-closing page gets no support address from this edition.
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      publishedBy: 'Quillmar',
    }),
  };
}
