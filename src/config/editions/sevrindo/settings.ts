/*
 * Assembles the settings object of a Portuguese-language edition from its sibling files and the
 * kit, pairing the operator's own terms of use with the kit's privacy policy. The caller's base
 * layer adds the cluster icons and the base address for closing an account.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { privacyPolicyDocument } from '../kit/legalDocuments';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_MESSAGES } from '../kit/messages';
import { CPF_AND_FULL_ADDRESS_FORM } from '../kit/userFields';
import { SEVRINDO_COLORS } from './colors';
import { SEVRINDO_APP, SEVRINDO_IDENTITY } from './identity';
import { SEVRINDO_TERMS_OF_USE } from './legalTexts';
import { SEVRINDO_ICONS, SEVRINDO_IMAGES, SEVRINDO_PICTOGRAMS } from './pictures';

const SITE = 'www.sevrindo.example';
const WHATSAPP = '(47) 99000-0211';
/**
 * Stored without the @ sign, since the Instagram and Facebook addresses need the plain name; the
 * subtitles and the YouTube address add the sign themselves.
 */
const HANDLE = 'sevrindo';
const LINKEDIN = 'https://www.linkedin.com/company/sevrindo';
/**
 * Goes only to the account closing URL and appears in no help row.
 */
const CONTACT_EMAIL = 'contato@sevrindo.example';

/**
 * The address form is spread into a new array, so the kit's list stays unchanged if this edition
 * adds a row.
 */
export function sevrindoSettings({ base }: EditionLayers): EditionSettings {
  return {
    ...SEVRINDO_IDENTITY,
    COLORS: SEVRINDO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: SEVRINDO_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Sevrindo'),
      CAR_CHARGING: chargingAnimationFor('Sevrindo'),
    },
    PICTOGRAMS: SEVRINDO_PICTOGRAMS,
    ICONS: SEVRINDO_ICONS,
    IMAGES: SEVRINDO_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [SEVRINDO_TERMS_OF_USE, privacyPolicyDocument('Sevrindo')]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'Site', SUBTITLE: SITE, URL: `https://${SITE}` },
      {
        TITLE: 'Suporte WhatsApp',
        SUBTITLE: WHATSAPP,
        URL: `https://wa.me/55${WHATSAPP.replace(/\D/g, '')}`,
      },
      { TITLE: 'Instagram', SUBTITLE: `@${HANDLE}`, URL: `https://www.instagram.com/${HANDLE}/` },
      {
        TITLE: 'Facebook',
        SUBTITLE: 'Sevrindo Mobilidade Elétrica',
        URL: `https://www.facebook.com/${HANDLE}`,
      },
      { TITLE: 'Linkedin', SUBTITLE: LINKEDIN, URL: LINKEDIN },
      { TITLE: 'Youtube', SUBTITLE: `@${HANDLE}`, URL: `https://www.youtube.com/@${HANDLE}` },
    ],
    USER_FIELDS: [...CPF_AND_FULL_ADDRESS_FORM],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: CONTACT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
