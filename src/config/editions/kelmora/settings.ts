/*
 * Assembles the settings object of the kelmora edition from kit pieces, the edition's own tables
 * and the two layers passed in. `defaults` supplies the new-icon table that the edition's marker
 * is laid over, and `base` supplies the address of the account-closing page. Map clusters are
 * drawn from the edition's own palette. Contact constants feed the help links, so a changed number
 * or address reaches title and target together.
 */
import { SHARED_CAR_CHARGING } from '../../animations/shared';
import { plugAnimationsFor } from '../../animations';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { privacyPolicyDocument, termsOfUseDocument } from '../kit/legalDocuments';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_MESSAGES_ONE_LINE_FEEDBACK } from '../kit/messages';
import { iconTableWith, ownClusters } from '../kit/pictures';
import {
  CELL_PHONE_ROW,
  EMAIL_ROW,
  FIRST_NAME_ROW,
  IDENTIFICATION_NUMBER_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  POSTAL_CODE_ONLY_STEPS,
  VEHICLE_ROW,
  addressRow,
  relabel,
} from '../kit/userFields';
import { KELMORA_COLORS } from './colors';
import { KELMORA_APP, KELMORA_IDENTITY } from './identity';
import { KELMORA_ICONS, KELMORA_IMAGES, KELMORA_NEW_ICONS, KELMORA_PICTOGRAMS } from './pictures';

/**
 * Shown with its spaces in the title; the link strips them and dials 08000002020.
 */
const TOLL_FREE = '0800 000 2020';
/**
 * One number in two forms: the title shows `national`, the link needs `international` with +55,
 * the area code 21 and no punctuation. Neither is derived from the other, so change both.
 */
const WHATSAPP = { national: '(21) 99000-2020', international: '+5521990002020' };
const SERVICE_EMAIL = 'sac@kelmora.example';
// Not the customer-service address of the help links.
const CONTACT_EMAIL = 'contato@kelmora.example';
/**
 * Has no slash at the end, because the two form links add '/' and their path themselves.
 */
const FORMS = 'https://forms.kelmora.example';
const HOURS = '(das 8h às 20h de segunda à sexta-feira)';

/**
 * `iconTableWith` throws for a token that `defaults.NEW_ICONS` lacks, so a marker under an unknown
 * name stops the settings from being built.
 */
export function kelmoraSettings({ defaults, base }: EditionLayers): EditionSettings {
  // CAR_CHARGING has to stay below the spread of plug animations: the later key wins if both carry
  // it. The same holds for keys written below the identity spread.
  return {
    ...KELMORA_IDENTITY,
    NEW_ICONS: iconTableWith(defaults.NEW_ICONS, KELMORA_NEW_ICONS),
    COLORS: KELMORA_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: KELMORA_APP.mapRegion,
      CLUSTERS: ownClusters('kelmora', KELMORA_COLORS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES_ONE_LINE_FEEDBACK,
    ANIMATIONS: {
      ...plugAnimationsFor('kelmora'),
      CAR_CHARGING: SHARED_CAR_CHARGING,
    },
    PICTOGRAMS: KELMORA_PICTOGRAMS,
    ICONS: KELMORA_ICONS,
    IMAGES: KELMORA_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [termsOfUseDocument('kelmora'), privacyPolicyDocument('kelmora')]),
    HELP_SCREEN_LINKS: [
      { TITLE: `Telefone: ${TOLL_FREE}`, SUBTITLE: HOURS, URL: `tel:${TOLL_FREE.replace(/\D/g, '')}` },
      {
        TITLE: `WhatsApp: ${WHATSAPP.national}`,
        SUBTITLE: HOURS,
        URL: `whatsapp://send?phone=${WHATSAPP.international}`,
      },
      {
        TITLE: `SAC: ${SERVICE_EMAIL}`,
        SUBTITLE: 'Entre em contato com o nosso SAC através do e-mail',
        URL: `mailto:${SERVICE_EMAIL}`,
      },
      {
        TITLE: 'Promoção Recarga Grátis',
        SUBTITLE: 'Preencha seus dados e aproveite!',
        URL: `${FORMS}/promocao-recarga-gratis`,
      },
      { TITLE: 'Solicitação Reembolso Saldo', SUBTITLE: '', URL: `${FORMS}/reembolso-saldo` },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      relabel(CELL_PHONE_ROW, 'Telefone Celular'),
      IDENTIFICATION_NUMBER_ROW,
      addressRow(POSTAL_CODE_ONLY_STEPS),
      PASSWORD_ROW,
      LEGAL_TERMS_ROW,
      VEHICLE_ROW,
    ],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: CONTACT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
