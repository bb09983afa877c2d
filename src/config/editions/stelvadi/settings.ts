/*
 * Builds the Stelvadi settings from the edition's own identity, colours and pictures and from
 * shared kit parts. The layers supply only base, whose icons go into the map clusters and whose
 * URL base starts the account closing link. Sign-up rows are listed one by one here instead of
 * coming from a ready-made list.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { termsOfUseDocument } from '../kit/legalDocuments';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_FEEDBACK_ONLY } from '../kit/messages';
import {
  CELL_PHONE_ROW,
  EMAIL_ROW,
  FIRST_NAME_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
} from '../kit/userFields';
import { STELVADI_COLORS } from './colors';
import { STELVADI_APP, STELVADI_IDENTITY } from './identity';
import { STELVADI_ICONS, STELVADI_IMAGES, STELVADI_PICTOGRAMS } from './pictures';
import { LEGAL_DOCUMENTS } from '../../legal';

/**
 * Kept without the @, since the link needs the bare user name; only the subtitle adds it.
 */
const INSTAGRAM = 'stelvadi_emobility';
/**
 * Goes into the account closing URL only; the help links do not show it.
 */
const SUPPORT_EMAIL = 'suporte@stelvadi.example';

export function stelvadiSettings({ base }: EditionLayers): EditionSettings {
  // The legal pair is positional: terms of use first, then privacy policy. The terms come from the
  // shared builder, the policy from the edition's own entry in LEGAL_DOCUMENTS.
  return {
    ...STELVADI_IDENTITY,
    COLORS: STELVADI_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: STELVADI_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    // Payments are on, but there are no card texts, no default-card picture and no card miniatures.
    MESSAGES_SCREENS: PT_FEEDBACK_ONLY,
    ANIMATIONS: {
      ...plugAnimationsFor('STELVADI'),
      CAR_CHARGING: chargingAnimationFor('STELVADI'),
    },
    PICTOGRAMS: STELVADI_PICTOGRAMS,
    ICONS: STELVADI_ICONS,
    IMAGES: STELVADI_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('STELVADI'),
      LEGAL_DOCUMENTS.STELVADI.PRIVACY_POLICY,
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'SITE', SUBTITLE: '', URL: 'https://www.stelvadi.example/e-mobility' },
      { TITLE: 'INSTAGRAM', SUBTITLE: `@${INSTAGRAM}`, URL: `instagram://user?username=${INSTAGRAM}` },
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
