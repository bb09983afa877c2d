/*
 * Assembles the settings object of a Portuguese-language edition from its sibling files and the
 * kit. The caller's base layer adds the cluster icons and the base address for closing an account.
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
import { ROVESTRA_COLORS } from './colors';
import { ROVESTRA_APP, ROVESTRA_IDENTITY } from './identity';
import { ROVESTRA_ICONS, ROVESTRA_IMAGES, ROVESTRA_PICTOGRAMS } from './pictures';

const SUPPORT_EMAIL = 'contato@rovestra.example';
const SITE = 'www.rovestra.example';
/**
 * Written for display, with the country code included. The link drops every non-digit, the plus
 * sign too, and then puts the plus back, giving tel:+554235000419.
 */
const PHONE = '+55 (42) 3500-0419';

/**
 * USER_FIELDS is spread into a new array, so adding or removing rows there leaves the kit's list
 * alone; the row objects themselves are still shared.
 */
export function rovestraSettings({ base }: EditionLayers): EditionSettings {
  return {
    ...ROVESTRA_IDENTITY,
    COLORS: ROVESTRA_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: ROVESTRA_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Rovestra'),
      CAR_CHARGING: chargingAnimationFor('Rovestra'),
    },
    PICTOGRAMS: ROVESTRA_PICTOGRAMS,
    ICONS: ROVESTRA_ICONS,
    IMAGES: ROVESTRA_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Rovestra'),
      privacyPolicyDocument('Rovestra'),
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'E-mail para contato', SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
      { TITLE: 'Website para contato', SUBTITLE: SITE, URL: `https://${SITE}` },
      { TITLE: 'Telefone para contato', SUBTITLE: PHONE, URL: `tel:+${PHONE.replace(/\D/g, '')}` },
    ],
    USER_FIELDS: [...USER_FIELD_LIST_A],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
