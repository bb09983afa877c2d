/*
 * Assembles the Vesquoro settings from the edition's own identity, colours, pictures and contacts,
 * filled up with shared kit pieces. Only the map clusters and the account closing URL depend on
 * the base layer, which arrives when vesquoroSettings is called. The contact constants feed both
 * the visible help texts and the links behind them.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { termsOfUseDocument } from '../kit/legalDocuments';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_MESSAGES } from '../kit/messages';
import { CPF_AND_FULL_ADDRESS_FORM } from '../kit/userFields';
import { VESQUORO_COLORS } from './colors';
import { VESQUORO_APP, VESQUORO_IDENTITY } from './identity';
import { VESQUORO_PRIVACY_NOTICE } from './legalTexts';
import { VESQUORO_ICONS, VESQUORO_IMAGES, VESQUORO_PICTOGRAMS } from './pictures';

/**
 * Kept without a scheme, since the help row shows it bare and adds the scheme in the URL.
 */
const SITE = 'www.vesquoro.example';
/**
 * The title shows this as written, while the link strips every non-digit: it becomes
 * tel:16990000213, with no country code.
 */
const PHONE = '(16) 99000-0213';
/**
 * Kept without the @, which only the subtitle adds.
 */
const HANDLE = 'vesquoro';
/**
 * Goes only into the account closing URL; no help row shows it.
 */
const SUPPORT_EMAIL = 'suporte@vesquoro.example';

export function vesquoroSettings({ base }: EditionLayers): EditionSettings {
  // CAR_CHARGING comes after the spread plug animations, so it would win over a key of the same
  // name there.
  return {
    ...VESQUORO_IDENTITY,
    COLORS: VESQUORO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: VESQUORO_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: { PRIMARY: 'Montserrat-Regular', SECONDARY: 'Montserrat-Bold', TERTIARY: 'Montserrat-Light' },
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Vesquoro'),
      CAR_CHARGING: chargingAnimationFor('Vesquoro'),
    },
    PICTOGRAMS: VESQUORO_PICTOGRAMS,
    ICONS: VESQUORO_ICONS,
    IMAGES: VESQUORO_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [termsOfUseDocument('Vesquoro'), VESQUORO_PRIVACY_NOTICE]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'Site', SUBTITLE: SITE, URL: `http://${SITE}` },
      // The operator's subtitle, as written.
      {
        TITLE: `Telefone: ${PHONE}`,
        SUBTITLE: 'Contato direto pelo Whatsapp acima',
        URL: `tel:${PHONE.replace(/\D/g, '')}`,
      },
      { TITLE: 'Instagram', SUBTITLE: `@${HANDLE}`, URL: `https://www.instagram.com/${HANDLE}/` },
    ],
    USER_FIELDS: [...CPF_AND_FULL_ADDRESS_FORM],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
