/*
 * Assembles the Quendara settings from its own identity, colours and pictures and the shared kit.
 * The base layer supplies the cluster icons and the base URL for closing an account. Contact and
 * account closing use separate mail addresses, so the two are changed independently.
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
  relabel,
} from '../kit/userFields';
import { QUENDARA_COLORS } from './colors';
import { QUENDARA_APP, QUENDARA_IDENTITY } from './identity';
import { QUENDARA_ICONS, QUENDARA_IMAGES, QUENDARA_PICTOGRAMS } from './pictures';

/**
 * The national form is the visible title and the international one goes into the link unaltered.
 * Nothing strips it there, so it has to be kept free of spaces and brackets.
 */
const WHATSAPP = { national: '(11) 99000-0207', international: '+5511990000207' };
/**
 * Serves the help screen only, both as the title and in the mailto: link.
 */
const CONTACT_EMAIL = 'contato@quendara.example';
// The account closings go to the operator's group, under another domain.
const CLOSING_EMAIL = 'privacidade@quendara-energia.example';
/**
 * Has no scheme, because the same text is the visible title.
 */
const SITE = 'www.quendara.example';

export function quendaraSettings({ base }: EditionLayers): EditionSettings {
  // The last help link has no SUBTITLE, so whatever shows these entries must cope without one. The
  // phone row passes through relabel to get its own label, while the other rows are the kit's as
  // they are. Their order is set here, with the legal terms ahead of the vehicle.
  return {
    ...QUENDARA_IDENTITY,
    COLORS: QUENDARA_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: QUENDARA_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Quendara'),
      CAR_CHARGING: chargingAnimationFor('Quendara'),
    },
    PICTOGRAMS: QUENDARA_PICTOGRAMS,
    ICONS: QUENDARA_ICONS,
    IMAGES: QUENDARA_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Quendara'),
      privacyPolicyDocument('Quendara'),
    ]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: WHATSAPP.national,
        SUBTITLE: 'Whatsapp',
        // The message stands unencoded, as the operator wrote it.
        URL: `whatsapp://send?phone=${WHATSAPP.international}&text=Olá, preciso de ajuda.`,
      },
      { TITLE: CONTACT_EMAIL, SUBTITLE: 'E-mail', URL: `mailto:${CONTACT_EMAIL}` },
      { TITLE: SITE, SUBTITLE: 'Site', URL: `https://${SITE}` },
      { TITLE: 'Dururavid 99', URL: 'https://forms.quendara.example/dururavid-99' },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      relabel(CELL_PHONE_ROW, 'Telefone Celular'),
      IDENTIFICATION_NUMBER_ROW,
      DATE_OF_BIRTH_ROW,
      PASSWORD_ROW,
      LEGAL_TERMS_ROW,
      VEHICLE_ROW,
    ],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: CLOSING_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
