/*
 * Assembles the edition's settings from the two layers it is given, the kit helpers and the
 * constants of the sibling files. The settings object is new on each call of bruvennaSettings,
 * while the colours, icons and legal texts are built once at import and shared by the results.
 */
import { SHARED_CAR_CHARGING } from '../../animations/shared';
import { plugAnimationsFor } from '../../animations';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_MESSAGES_ONE_LINE_FEEDBACK } from '../kit/messages';
import { ownClustersExceptMaintenance } from '../kit/pictures';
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
import { BRUVENNA_COLORS } from './colors';
import { BRUVENNA_APP, BRUVENNA_IDENTITY } from './identity';
import { BRUVENNA_PRIVACY_NOTICE, BRUVENNA_TERMS_OF_USE } from './legalTexts';
import { BRUVENNA_ICONS, BRUVENNA_IMAGES, BRUVENNA_PICTOGRAMS } from './pictures';

/**
 * Shown as written in the help link's title; the URL drops the non-digits and adds +55, giving
 * +5521990000217.
 */
const WHATSAPP = '(21) 99000-0217';
/**
 * Goes to accountClosingUrl and does not appear among the help links.
 */
const SUPPORT_EMAIL = 'suporte@bruvenna.example';

export function bruvennaSettings({ defaults, base }: EditionLayers): EditionSettings {
  // A key written after a spread wins over the same key inside it, so CAR_CHARGING must stay below
  // plugAnimationsFor. NEW_ICONS is a shallow copy: replacing an entry leaves the defaults alone,
  // but nested objects are still shared.
  return {
    ...BRUVENNA_IDENTITY,
    NEW_ICONS: { ...defaults.NEW_ICONS },
    COLORS: BRUVENNA_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: BRUVENNA_APP.mapRegion,
      CLUSTERS: ownClustersExceptMaintenance('BRUVENNA', BRUVENNA_COLORS, base.ICONS),
    },
    FONTS: { PRIMARY: 'Montserrat-Regular', SECONDARY: 'Montserrat-Bold', TERTIARY: 'Montserrat-Light' },
    MESSAGES_SCREENS: PT_MESSAGES_ONE_LINE_FEEDBACK,
    ANIMATIONS: {
      ...plugAnimationsFor('BRUVENNA'),
      CAR_CHARGING: SHARED_CAR_CHARGING,
    },
    PICTOGRAMS: BRUVENNA_PICTOGRAMS,
    ICONS: BRUVENNA_ICONS,
    IMAGES: BRUVENNA_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [BRUVENNA_TERMS_OF_USE, BRUVENNA_PRIVACY_NOTICE]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: `WhatsAPP: ${WHATSAPP}`,
        SUBTITLE: '',
        URL: `whatsapp://send?phone=+55${WHATSAPP.replace(/\D/g, '')}`,
      },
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
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
