/*
 * Assembles the settings object of the Kavrondo edition from the kit's shared pieces and the
 * edition's own colours, identity and pictures. The shared layers come in as an argument: `base`
 * supplies the icons for the map clusters and the address of the account-closing page. Contact
 * details sit in constants, so the text shown and the link opened come from one value. Nothing is
 * kept between calls; a call builds a new outer object around shared constants.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { termsOfUseDocument } from '../kit/legalDocuments';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_MESSAGES } from '../kit/messages';
import {
  CELL_PHONE_ROW,
  EMAIL_ROW,
  FIRST_NAME_ROW,
  IDENTIFICATION_NUMBER_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
} from '../kit/userFields';
import { KAVRONDO_COLORS } from './colors';
import { KAVRONDO_APP, KAVRONDO_IDENTITY } from './identity';
import { KAVRONDO_ICONS, KAVRONDO_IMAGES, KAVRONDO_PICTOGRAMS } from './pictures';
import { LEGAL_DOCUMENTS } from '../../legal';

const FREE_CALL = '0800 000 3050';
const COMMERCIAL_EMAIL = 'comercial@kavrondo.example';
// Shown by no help link.
const SUPPORT_EMAIL = 'suporte@kavrondo.example';
const INSTAGRAM = 'kavrondo';
/**
 * Strips spaces and punctuation for link targets: '0800 000 3050' becomes '08000003050'. The `g`
 * flag matters, as without it only the first space would go.
 */
const digits = (phone: string) => phone.replace(/\D/g, '');

/**
 * The phone link dials 08000003050, while the WhatsApp link cuts the first digit and puts +55 in
 * front, giving +558000003050. That cut suits a number starting with one zero; a number without it
 * would lose a real digit. The account-closing query comes out as supportEmail, then publishedBy.
 */
export function kavrondoSettings({ base }: EditionLayers): EditionSettings {
  // Spreads come first here and in ANIMATIONS, so a key written below one wins over the same key
  // inside it.
  return {
    ...KAVRONDO_IDENTITY,
    COLORS: KAVRONDO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: KAVRONDO_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    // Faces the font table does not hold: the load fails and texts fall back to the platform's face.
    FONTS: { PRIMARY: 'Kallisto-Regular', SECONDARY: 'Kallisto-Bold', TERTIARY: 'Kallisto-Light' },
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Kavrondo'),
      CAR_CHARGING: chargingAnimationFor('Kavrondo'),
    },
    PICTOGRAMS: KAVRONDO_PICTOGRAMS,
    ICONS: KAVRONDO_ICONS,
    IMAGES: KAVRONDO_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Kavrondo'),
      LEGAL_DOCUMENTS.Kavrondo.PRIVACY_POLICY,
    ]),
    HELP_SCREEN_LINKS: [
      // In international form the free-call number drops its leading zero.
      {
        TITLE: 'Whatsapp',
        SUBTITLE: FREE_CALL,
        URL: `whatsapp://send?phone=+55${digits(FREE_CALL).slice(1)}`,
      },
      { TITLE: 'Email', SUBTITLE: COMMERCIAL_EMAIL, URL: `mailto:${COMMERCIAL_EMAIL}` },
      { TITLE: 'Instagram', SUBTITLE: `@${INSTAGRAM}`, URL: `instagram://user?username=${INSTAGRAM}` },
      { TITLE: 'Telefone', SUBTITLE: FREE_CALL, URL: `tel:${digits(FREE_CALL)}` },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      CELL_PHONE_ROW,
      IDENTIFICATION_NUMBER_ROW,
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
