/*
 * Assembles the edition's settings from both layers, the kit helpers and the sibling constants.
 * The new-icon table comes from the defaults, and the cluster icons and account-closing address
 * from the base. The charging scene is the shared one, while the plug animations are looked up by
 * the edition's name.
 */
import { SHARED_CAR_CHARGING } from '../../animations/shared';
import { plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { privacyPolicyDocument, termsOfUseDocument } from '../kit/legalDocuments';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_MESSAGES_ONE_LINE_FEEDBACK } from '../kit/messages';
import {
  CELL_PHONE_ROW,
  DATE_OF_BIRTH_ROW,
  EMAIL_ROW,
  FIRST_NAME_ROW,
  FULL_ADDRESS_STEPS_COMPLEMENT_REQUIRED,
  IDENTIFICATION_NUMBER_ROW,
  LANDLINE_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
  addressRow,
  relabel,
} from '../kit/userFields';
import { CORVESTI_COLORS } from './colors';
import { CORVESTI_APP, CORVESTI_IDENTITY } from './identity';
import { CORVESTI_ICONS, CORVESTI_IMAGES, CORVESTI_PICTOGRAMS } from './pictures';

/**
 * Already in the form a tel link needs, so the URL uses it without stripping. Write a new number
 * the same way: plus sign, country code and digits, with no spaces.
 */
const PHONE = '+558530000218';
/**
 * Used by the contact link and by the account-closing URL.
 */
const CONTACT_EMAIL = 'contato@corvesti.example';
const INSTAGRAM = 'corvesti';

export function corvestiSettings({ defaults, base }: EditionLayers): EditionSettings {
  // Spreads come first in their objects so that the keys below them win. NEW_ICONS is a shallow
  // copy, which keeps a replaced entry out of the defaults. addressRow is given its own steps here
  // rather than being called without arguments.
  return {
    ...CORVESTI_IDENTITY,
    NEW_ICONS: { ...defaults.NEW_ICONS },
    COLORS: CORVESTI_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: CORVESTI_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES_ONE_LINE_FEEDBACK,
    ANIMATIONS: {
      ...plugAnimationsFor('Corvesti'),
      CAR_CHARGING: SHARED_CAR_CHARGING,
    },
    PICTOGRAMS: CORVESTI_PICTOGRAMS,
    ICONS: CORVESTI_ICONS,
    IMAGES: CORVESTI_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Corvesti'),
      privacyPolicyDocument('Corvesti'),
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'Telefone', SUBTITLE: '', URL: `tel:${PHONE}` },
      { TITLE: 'Contato', SUBTITLE: '', URL: `mailto:${CONTACT_EMAIL}` },
      { TITLE: 'Instagram', SUBTITLE: `@${INSTAGRAM}`, URL: `instagram://user?username=${INSTAGRAM}` },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      LANDLINE_ROW,
      relabel(CELL_PHONE_ROW, 'Telefone Celular'),
      IDENTIFICATION_NUMBER_ROW,
      DATE_OF_BIRTH_ROW,
      addressRow(FULL_ADDRESS_STEPS_COMPLEMENT_REQUIRED),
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
