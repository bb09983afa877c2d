/*
 * Puts together the settings of one edition from its identity, colours, pictures and the shared
 * Portuguese kit. From the layers it reads base alone, for the cluster icons and the account
 * exclusion base URL.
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
import { GWENDARO_COLORS } from './colors';
import { GWENDARO_APP, GWENDARO_IDENTITY } from './identity';
import { GWENDARO_ICONS, GWENDARO_IMAGES, GWENDARO_PICTOGRAMS } from './pictures';

/**
 * Written for display. Both links strip everything but digits, so "+55 11 ..." becomes "5511...",
 * and the number can be reformatted here without touching them.
 */
const PHONE = '+55 11 99000-0428';
/**
 * Shown on the help screen, whereas SUPPORT_EMAIL goes to the account closing link; the two change
 * independently.
 */
const CONTACT_EMAIL = 'contato@gwendaro.example';
const SUPPORT_EMAIL = 'suporte@gwendaro.example';

/**
 * USER_FIELDS is a fresh array on each call, so adding or reordering rows in the result leaves the
 * shared USER_FIELD_LIST_A as it was. The row objects themselves are still shared.
 */
export function gwendaroSettings({ base }: EditionLayers): EditionSettings {
  return {
    ...GWENDARO_IDENTITY,
    COLORS: GWENDARO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: GWENDARO_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Gwendaro'),
      CAR_CHARGING: chargingAnimationFor('Gwendaro'),
    },
    PICTOGRAMS: GWENDARO_PICTOGRAMS,
    ICONS: GWENDARO_ICONS,
    IMAGES: GWENDARO_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Gwendaro'),
      privacyPolicyDocument('Gwendaro'),
    ]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp para contato',
        SUBTITLE: PHONE,
        URL: `whatsapp://send?phone=${PHONE.replace(/\D/g, '')}`,
      },
      { TITLE: 'E-mail para contato', SUBTITLE: CONTACT_EMAIL, URL: `mailto:${CONTACT_EMAIL}` },
      { TITLE: 'Telefone para contato', SUBTITLE: PHONE, URL: `tel:${PHONE.replace(/\D/g, '')}` },
    ],
    USER_FIELDS: [...USER_FIELD_LIST_A],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
