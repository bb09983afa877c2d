/*
 * Composes the edition's settings from its identity, colours and pictures, the shared kit and both
 * caller layers: defaults for the icon table, base for the cluster icons and the account-closing
 * address. Contact details are constants above the function, and the dialling form of the phone is
 * worked out inside the link.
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
import { FENDROLA_COLORS } from './colors';
import { FENDROLA_APP, FENDROLA_IDENTITY } from './identity';
import { FENDROLA_ICONS, FENDROLA_IMAGES, FENDROLA_PICTOGRAMS } from './pictures';

/**
 * Stripping the brackets, space and dash and adding +55 gives tel:+554430000219.
 */
const PHONE = '(44) 3000-0219';
const SITE = 'https://www.fendrola.example';
/**
 * Goes only into the account-closing link; the help rows offer the phone and the site.
 */
const SUPPORT_EMAIL = 'suporte@fendrola.example';

/**
 * NEW_ICONS is a shallow copy: replacing an entry in the result leaves defaults untouched, but an
 * object held by an entry is still the same one.
 */
export function fendrolaSettings({ defaults, base }: EditionLayers): EditionSettings {
  // Among the sign-up rows the address stands between identification number and password, and the
  // vehicle comes last, after the legal terms.
  return {
    ...FENDROLA_IDENTITY,
    NEW_ICONS: { ...defaults.NEW_ICONS },
    COLORS: FENDROLA_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: FENDROLA_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES_ONE_LINE_FEEDBACK,
    ANIMATIONS: {
      ...plugAnimationsFor('Fendrola'),
      CAR_CHARGING: SHARED_CAR_CHARGING,
    },
    PICTOGRAMS: FENDROLA_PICTOGRAMS,
    ICONS: FENDROLA_ICONS,
    IMAGES: FENDROLA_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Fendrola'),
      privacyPolicyDocument('Fendrola'),
    ]),
    HELP_SCREEN_LINKS: [
      // Shown in local notation; the link dials the international form.
      { TITLE: 'Telefone', SUBTITLE: PHONE, URL: `tel:+55${PHONE.replace(/\D/g, '')}` },
      { TITLE: 'Site', SUBTITLE: '', URL: SITE },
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
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
