/*
 * Builds the settings of one edition from its own identity, colours, pictures and legal texts,
 * together with kit parts. Unlike editions that use the base cluster icons, this one makes
 * clusters from its own name and colours, and it lays its new icons over those of the defaults
 * layer.
 */
import { SHARED_CAR_CHARGING } from '../../animations/shared';
import { plugAnimationsFor } from '../../animations';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_MESSAGES_ONE_LINE_FEEDBACK } from '../kit/messages';
import { iconTableWith, ownClusters } from '../kit/pictures';
import { USER_FIELD_LIST_A } from '../kit/userFields';
import { ISTRAVO_COLORS } from './colors';
import { ISTRAVO_APP, ISTRAVO_IDENTITY } from './identity';
import { ISTRAVO_PRIVACY_NOTICE, ISTRAVO_TERMS_OF_USE } from './legalTexts';
import { ISTRAVO_ICONS, ISTRAVO_IMAGES, ISTRAVO_NEW_ICONS, ISTRAVO_PICTOGRAMS } from './pictures';

/**
 * Has no country code, so the tel URL carries a national number.
 */
const SAC_PHONE = '(11) 4000-0262';
const WHATSAPP_PHONE = '+55 (11) 99000-0262';
/**
 * The at sign is for display; the URL drops the first character with slice(1), so the handle must
 * keep starting with it.
 */
const INSTAGRAM = '@istravo.mobilidade';
// Shown by no help link.
const ACCOUNT_SUPPORT_EMAIL = 'privacidade@istravo.example';
/**
 * Removes every non-digit, the plus sign included, which is why the WhatsApp URL adds it back:
 * '+55 (11)' gives 5511.
 */
const digits = (phone: string) => phone.replace(/\D/g, '');
const OFFICE_HOURS = '(das 8h às 18h de segunda à sexta-feira)';

/**
 * Needs both layers: defaults for NEW_ICONS, base for the account-closing URL. The field list is
 * copied, so adding or reordering rows here leaves the kit's array alone, though the rows
 * themselves stay shared.
 */
export function istravoSettings({ defaults, base }: EditionLayers): EditionSettings {
  return {
    ...ISTRAVO_IDENTITY,
    NEW_ICONS: iconTableWith(defaults.NEW_ICONS, ISTRAVO_NEW_ICONS),
    COLORS: ISTRAVO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: ISTRAVO_APP.mapRegion,
      CLUSTERS: ownClusters('Istravo', ISTRAVO_COLORS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES_ONE_LINE_FEEDBACK,
    ANIMATIONS: {
      ...plugAnimationsFor('Istravo'),
      CAR_CHARGING: SHARED_CAR_CHARGING,
    },
    PICTOGRAMS: ISTRAVO_PICTOGRAMS,
    ICONS: ISTRAVO_ICONS,
    IMAGES: ISTRAVO_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [ISTRAVO_TERMS_OF_USE, ISTRAVO_PRIVACY_NOTICE]),
    HELP_SCREEN_LINKS: [
      { TITLE: `SAC: ${SAC_PHONE}`, SUBTITLE: OFFICE_HOURS, URL: `tel:${digits(SAC_PHONE)}` },
      {
        TITLE: `WhatsApp: ${WHATSAPP_PHONE}`,
        SUBTITLE: OFFICE_HOURS,
        URL: `whatsapp://send?phone=+${digits(WHATSAPP_PHONE)}`,
      },
      { TITLE: 'Instagram', SUBTITLE: INSTAGRAM, URL: `instagram://user?username=${INSTAGRAM.slice(1)}` },
    ],
    USER_FIELDS: [...USER_FIELD_LIST_A],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: ACCOUNT_SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
