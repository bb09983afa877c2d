/*
 * Assembles the settings object of a Spanish-language edition. Most texts come from the kit's
 * Spanish variants, the terms of use come from the edition's own legal text, and the caller's base
 * layer supplies the cluster icons and the base address for closing an account.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { esPrivacyPolicyDocument } from '../kit/legalDocuments';
import { ES_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { esMessagesWithFeedback } from '../kit/messages';
import {
  CELL_PHONE_ROW,
  DATE_OF_BIRTH_ROW,
  EMAIL_ROW,
  ES_LABELS,
  FIRST_NAME_ROW,
  LANDLINE_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
  relabel,
  withOptionalSteps,
} from '../kit/userFields';
import { ROSTAVEL_COLORS } from './colors';
import { ROSTAVEL_APP, ROSTAVEL_IDENTITY } from './identity';
import { ROSTAVEL_TERMS_OF_USE } from './legalTexts';
import { ROSTAVEL_ICONS, ROSTAVEL_IMAGES, ROSTAVEL_PICTOGRAMS } from './pictures';

/**
 * Already free of spaces and punctuation, so the same string serves as the visible subtitle and,
 * unprocessed, as the tel: target. A formatted number would need its separators stripped for the
 * link.
 */
const SUPPORT_PHONE = '+59170000209';
/**
 * Feeds the help row only; account closing uses the separate address below.
 */
const SUPPORT_EMAIL = 'soporte@rostavel.example';
// A second address, not the help link's.
const CLOSING_EMAIL = 'cuentas@rostavel.example';

/**
 * The legal pair mixes sources: the operator's own terms first, then the kit's Spanish privacy
 * policy filled with the name. Form rows are shared with other editions, so Spanish labels are
 * applied here through relabel, and LEGAL_TERMS_ROW goes in as it is, ahead of the vehicle row.
 */
export function rostavelSettings({ base }: EditionLayers): EditionSettings {
  // The identity spread also brings LANGUAGE into the settings. The account closing URL gets es_ES
  // as its own literal, so a language change must be made in both places.
  return {
    ...ROSTAVEL_IDENTITY,
    COLORS: ROSTAVEL_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: ROSTAVEL_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: esMessagesWithFeedback('¿Cómo fue su experiencia?\n¿Desea dejarnos alguna sugerencia?'),
    ANIMATIONS: {
      ...plugAnimationsFor('Rostavel'),
      CAR_CHARGING: chargingAnimationFor('Rostavel'),
    },
    PICTOGRAMS: ROSTAVEL_PICTOGRAMS,
    ICONS: ROSTAVEL_ICONS,
    IMAGES: ROSTAVEL_IMAGES,
    LEGAL_TERMS: legalPair(ES_LEGAL_PAIR, [ROSTAVEL_TERMS_OF_USE, esPrivacyPolicyDocument('Rostavel')]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'Teléfono', SUBTITLE: SUPPORT_PHONE, URL: `tel:${SUPPORT_PHONE}` },
      { TITLE: 'Contacto', SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
    ],
    USER_FIELDS: [
      relabel(FIRST_NAME_ROW, 'Nombre'),
      relabel(LAST_NAME_ROW, ES_LABELS.lastName),
      relabel(EMAIL_ROW, 'Correo electrónico'),
      // Asked before the mobile number, and required.
      withOptionalSteps(relabel(LANDLINE_ROW, ES_LABELS.landline), undefined),
      relabel(CELL_PHONE_ROW, ES_LABELS.cellPhone),
      relabel(DATE_OF_BIRTH_ROW, ES_LABELS.dateOfBirth),
      relabel(PASSWORD_ROW, ES_LABELS.password),
      LEGAL_TERMS_ROW,
      relabel(VEHICLE_ROW, ES_LABELS.vehicle),
    ],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: CLOSING_EMAIL,
      publishedBy: 'Quillmar',
      language: 'es_ES',
    }),
  };
}
