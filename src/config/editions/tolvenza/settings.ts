/*
 * Builds the Tolvenza settings from the edition's own identity, colours and pictures and from
 * shared kit parts. The layers supply only base, whose icons go into the map clusters and whose
 * URL base starts the account closing link.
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
import { USER_FIELD_LIST_C } from '../kit/userFields';
import { TOLVENZA_COLORS } from './colors';
import { TOLVENZA_APP, TOLVENZA_IDENTITY } from './identity';
import { TOLVENZA_ICONS, TOLVENZA_IMAGES, TOLVENZA_PICTOGRAMS } from './pictures';

/**
 * Shown as written, but the link keeps only the digits: '+55 (65) 99000-0418' becomes
 * 5565990000418.
 */
const WHATSAPP = '+55 (65) 99000-0418';
/**
 * Has no scheme because it is also shown as text. The website and FAQ links are both built from
 * it, so a new host is changed here once.
 */
const SITE = 'www.tolvenza.example';
const SUPPORT_EMAIL = 'suporte@tolvenza.example';

export function tolvenzaSettings({ base }: EditionLayers): EditionSettings {
  // Both legal documents come from the shared builders, terms of use before privacy policy.
  // USER_FIELDS is a new array on each call, so editing it leaves USER_FIELD_LIST_C unchanged.
  return {
    ...TOLVENZA_IDENTITY,
    EMAIL_MARKETING_LABEL:
      'Eu concordo em receber comunicações e ofertas personalizadas da TOLVENZA via: Telefone, E-mail e SMS',
    COLORS: TOLVENZA_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: TOLVENZA_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('TOLVENZA'),
      CAR_CHARGING: chargingAnimationFor('TOLVENZA'),
    },
    PICTOGRAMS: TOLVENZA_PICTOGRAMS,
    ICONS: TOLVENZA_ICONS,
    IMAGES: TOLVENZA_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('TOLVENZA'),
      privacyPolicyDocument('TOLVENZA'),
    ]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp para contato',
        SUBTITLE: WHATSAPP,
        URL: `whatsapp://send?phone=${WHATSAPP.replace(/\D/g, '')}`,
      },
      { TITLE: 'Website', SUBTITLE: SITE, URL: `https://${SITE}` },
      {
        TITLE: 'Perguntas frequentes',
        SUBTITLE: `${SITE}/perguntas-frequentes`,
        URL: `https://${SITE}/perguntas-frequentes`,
      },
    ],
    USER_FIELDS: [...USER_FIELD_LIST_C],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
