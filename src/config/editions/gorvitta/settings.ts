/*
 * Builds the complete settings object of one edition by joining its own identity, colours and
 * pictures with shared kit pieces in Portuguese. The one function takes the edition layers and
 * reads just base: its icons feed the map clusters, and its account exclusion base URL goes to
 * accountClosingUrl. The contact constants feed both the visible help text and the links.
 */
import { SHARED_CAR_CHARGING } from '../../animations/shared';
import { plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { MAKER_SUPPORT_EMAIL, accountClosingUrl } from '../kit/accountClosing';
import { privacyPolicyDocument, termsOfUseDocument } from '../kit/legalDocuments';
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
import { GORVITTA_COLORS } from './colors';
import { GORVITTA_APP, GORVITTA_IDENTITY } from './identity';
import { GORVITTA_ICONS, GORVITTA_IMAGES, GORVITTA_PICTOGRAMS } from './pictures';

/**
 * Feeds the help screen alone. The account closing link takes the imported MAKER_SUPPORT_EMAIL, so
 * a change here does not reach it.
 */
const SUPPORT_EMAIL = 'atendimento@gorvitta.example';
const SITE = 'www.gorvitta.example/';
const LINKEDIN = 'www.linkedin.com/company/gorvitta/';
const INSTAGRAM = 'gorvitta';

/**
 * CAR_CHARGING stands after the plugAnimationsFor spread, so the shared animation wins over a key
 * of that name in the spread.
 */
export function gorvittaSettings({ base }: EditionLayers): EditionSettings {
  return {
    ...GORVITTA_IDENTITY,
    COLORS: GORVITTA_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: GORVITTA_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: { PRIMARY: 'Roboto-Regular', SECONDARY: 'Campton-Bold', TERTIARY: 'Roboto-Regular' },
    MESSAGES_SCREENS: PT_MESSAGES_ONE_LINE_FEEDBACK,
    ANIMATIONS: {
      ...plugAnimationsFor('Gorvitta'),
      CAR_CHARGING: SHARED_CAR_CHARGING,
    },
    PICTOGRAMS: GORVITTA_PICTOGRAMS,
    ICONS: GORVITTA_ICONS,
    IMAGES: GORVITTA_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Gorvitta'),
      privacyPolicyDocument('Gorvitta'),
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: SUPPORT_EMAIL, SUBTITLE: 'Email', URL: `mailto:${SUPPORT_EMAIL}` },
      { TITLE: SITE, SUBTITLE: 'Site', URL: `https://${SITE}` },
      { TITLE: LINKEDIN, SUBTITLE: 'Linkedin', URL: `https://${LINKEDIN}` },
      {
        TITLE: `www.instagram.com/${INSTAGRAM}/`,
        SUBTITLE: 'Instagram',
        URL: `instagram://user?username=${INSTAGRAM}`,
      },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      relabel(CELL_PHONE_ROW, 'Telefone Celular'),
      IDENTIFICATION_NUMBER_ROW,
      PASSWORD_ROW,
      VEHICLE_ROW,
      LEGAL_TERMS_ROW,
    ],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: MAKER_SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
