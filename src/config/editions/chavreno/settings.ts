/*
 * Assembles the edition's settings from the base layer, the kit helpers and the sibling constants.
 * Contact details are kept as constants at the top, so that the text a user reads in a help link
 * and the URL behind it come from one value.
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
import { USER_FIELD_LIST_D } from '../kit/userFields';
import { CHAVRENO_COLORS } from './colors';
import { CHAVRENO_APP, CHAVRENO_IDENTITY } from './identity';
import { CHAVRENO_ICONS, CHAVRENO_IMAGES, CHAVRENO_PICTOGRAMS } from './pictures';

/**
 * Serves both the e-mail help link and the account-closing URL, so a change here moves both.
 */
const SUPPORT_EMAIL = 'contato@chavreno.example';
/**
 * Stored without the @, which the subtitle adds; the URL needs the bare user name.
 */
const INSTAGRAM = 'chavreno';
const SITE = 'www.chavreno.example';
const PHONE = '+55 (61) 3300-0426';

/**
 * Reads the base layer alone: its icons for the map clusters and its base URL for account closing.
 */
export function chavrenoSettings({ base }: EditionLayers): EditionSettings {
  // The terms must come before the privacy policy in legalPair. USER_FIELDS copies the shared
  // list, so adding or removing a row in the result leaves that list as it was, though the rows
  // themselves are shared.
  return {
    ...CHAVRENO_IDENTITY,
    COLORS: CHAVRENO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: CHAVRENO_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Chavreno'),
      CAR_CHARGING: chargingAnimationFor('Chavreno'),
    },
    PICTOGRAMS: CHAVRENO_PICTOGRAMS,
    ICONS: CHAVRENO_ICONS,
    IMAGES: CHAVRENO_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Chavreno'),
      privacyPolicyDocument('Chavreno'),
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'E-mail para contato', SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
      {
        TITLE: 'Instagram para contato',
        SUBTITLE: `@${INSTAGRAM}`,
        URL: `instagram://user?username=${INSTAGRAM}`,
      },
      { TITLE: 'Website para contato', SUBTITLE: SITE, URL: `https://${SITE}` },
      { TITLE: 'Telefone para contato', SUBTITLE: PHONE, URL: `tel:${PHONE.replace(/\D/g, '')}` },
    ],
    USER_FIELDS: [...USER_FIELD_LIST_D],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
