/*
 * Assembles this edition's settings record from its own constants, the shared kit and the base
 * layer. Animations and both legal documents are requested by the name 'BRISSOMEL', and the
 * sign-up fields come from a ready-made kit list. The base supplies the icons for the clusters and
 * the root address for account closing.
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
import { USER_FIELD_LIST_A } from '../kit/userFields';
import { BRISSOMEL_COLORS } from './colors';
import { BRISSOMEL_APP, BRISSOMEL_IDENTITY } from './identity';
import { BRISSOMEL_ICONS, BRISSOMEL_IMAGES, BRISSOMEL_PICTOGRAMS } from './pictures';

/**
 * The link uses only the digits, 5584990000424. The help row's title repeats the number as literal
 * text, so a new number has to be entered there as well; the same holds for PHONE and INSTAGRAM.
 */
const WHATSAPP = '+55 (84) 99000-0424';
const SUPPORT_EMAIL = 'contato@brissomel.example';
/**
 * Held without the @ sign, which the subtitle adds, because the link needs the bare handle.
 */
const INSTAGRAM = 'brissomel';
const PHONE = '+55 (84) 3300-0424';

/**
 * Reads the base layer without altering it and returns a new record on each call.
 */
export function brissomelSettings({ base }: EditionLayers): EditionSettings {
  // The field list is spread into a new array, so adding or removing a row on this record leaves
  // the shared list unchanged; the row objects themselves are still shared.
  return {
    ...BRISSOMEL_IDENTITY,
    COLORS: BRISSOMEL_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: BRISSOMEL_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('BRISSOMEL'),
      CAR_CHARGING: chargingAnimationFor('BRISSOMEL'),
    },
    PICTOGRAMS: BRISSOMEL_PICTOGRAMS,
    ICONS: BRISSOMEL_ICONS,
    IMAGES: BRISSOMEL_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('BRISSOMEL'),
      privacyPolicyDocument('BRISSOMEL'),
    ]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp (84) 99000-0424',
        SUBTITLE: WHATSAPP,
        URL: `whatsapp://send?phone=${WHATSAPP.replace(/\D/g, '')}`,
      },
      { TITLE: SUPPORT_EMAIL, SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
      {
        TITLE: 'Instagram @brissomel',
        SUBTITLE: `@${INSTAGRAM}`,
        URL: `instagram://user?username=${INSTAGRAM}`,
      },
      { TITLE: 'Central (84) 3300-0424', SUBTITLE: PHONE, URL: `tel:${PHONE.replace(/\D/g, '')}` },
    ],
    USER_FIELDS: [...USER_FIELD_LIST_A],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
