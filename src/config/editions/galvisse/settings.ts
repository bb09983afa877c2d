/*
 * Brings together the edition's identity, colours and pictures with shared kit pieces to form its
 * settings. The defaults layer provides the icon table, the base layer the cluster icons and the
 * account-closing address. Phone, e-mail and site are each written once and shaped into links
 * inside the help rows.
 */
import { pictureAnimationsFor } from '../../animations/pictures/wiring';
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
  addressRow,
  relabel,
} from '../kit/userFields';
import { GALVISSE_COLORS } from './colors';
import { GALVISSE_APP, GALVISSE_IDENTITY } from './identity';
import { GALVISSE_ICONS, GALVISSE_IMAGES, GALVISSE_PICTOGRAMS } from './pictures';
import { LEGAL_DOCUMENTS } from '../../legal';

/**
 * Shown with its space; the link removes it and adds +55, giving tel:+5561990000301.
 */
const PHONE = '61 990000301';
/**
 * Appears in the e-mail help row and doubles as the support address for closing an account.
 */
const CONTACT_EMAIL = 'contato@galvisse.example';
const SITE = 'www.galvisse.example';

/**
 * The animations come whole from one call, with no separate CAR_CHARGING key. The spread of
 * defaults.NEW_ICONS makes a new table, so entries can be replaced without altering the layer.
 */
export function galvisseSettings({ defaults, base }: EditionLayers): EditionSettings {
  return {
    ...GALVISSE_IDENTITY,
    NEW_ICONS: { ...defaults.NEW_ICONS },
    COLORS: GALVISSE_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: GALVISSE_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES_ONE_LINE_FEEDBACK,
    ANIMATIONS: pictureAnimationsFor('Galvisse'),
    PICTOGRAMS: GALVISSE_PICTOGRAMS,
    ICONS: GALVISSE_ICONS,
    IMAGES: GALVISSE_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Galvisse'),
      LEGAL_DOCUMENTS.Galvisse.PRIVACY_POLICY,
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'Telefone', SUBTITLE: PHONE, URL: `tel:+55${PHONE.replace(/\D/g, '')}` },
      { TITLE: 'E-mail', SUBTITLE: CONTACT_EMAIL, URL: `mailto:${CONTACT_EMAIL}` },
      { TITLE: 'Site', SUBTITLE: SITE, URL: `https://${SITE}` },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      relabel(CELL_PHONE_ROW, 'Telefone Celular'),
      IDENTIFICATION_NUMBER_ROW,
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
