/*
 * Assembles the settings record of an edition that departs from the shared kit in several places:
 * its own terms of use, its own fonts, the shared charging animation and a benefits banner. The
 * defaults layer is used for the icon table and the base layer for the account-closing address.
 * The contact constants feed both the visible help texts and the links behind them.
 */
import { SHARED_CAR_CHARGING } from '../../animations/shared';
import { plugAnimationsFor } from '../../animations';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { privacyPolicyDocument } from '../kit/legalDocuments';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_MESSAGES_ONE_LINE_FEEDBACK } from '../kit/messages';
import { iconTableWith, ownClusters } from '../kit/pictures';
import {
  CELL_PHONE_ROW,
  DATE_OF_BIRTH_ROW,
  EMAIL_ROW,
  FIRST_NAME_ROW,
  IDENTIFICATION_NUMBER_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  PERMISSIONS_ROW,
  POSTAL_CODE_ONLY_STEPS,
  VEHICLE_ROW,
  addressRow,
  withOptionalSteps,
} from '../kit/userFields';
import { DORVANTI_COLORS } from './colors';
import { DORVANTI_APP, DORVANTI_IDENTITY } from './identity';
import { DORVANTI_TERMS_OF_USE } from './legalTexts';
import { DORVANTI_ICONS, DORVANTI_IMAGES, DORVANTI_NEW_ICONS, DORVANTI_PICTOGRAMS } from './pictures';

/**
 * Appears with its spaces and hyphen in the link's title, and as 5548990000173 in the WhatsApp
 * URL.
 */
const SUPPORT_PHONE = '+55 48 99000-0173';
const SAC_PHONE = '0800 000 1730';
/**
 * Removes every character that is not a digit, a leading plus included: '0800 000 1730' becomes
 * 08000001730 for the tel link.
 */
const digits = (phone: string) => phone.replace(/\D/g, '');
/**
 * Written without an at sign, because the same text goes into the username part of the link.
 */
const INSTAGRAM = 'dorvanti_eletromobilidade';
/**
 * The FAQ, benefits and banner addresses are made by appending a path that starts with a slash, so
 * this must not end in one.
 */
const SITE = 'https://www.dorvanti.example';
const SUPPORT_EMAIL = 'contato@dorvanti.example';

/**
 * The result has to keep field keys and help URLs unique. Terms of use come from the operator's
 * own text, while the privacy policy is made by the kit from the edition's name.
 */
export function dorvantiSettings({ defaults, base }: EditionLayers): EditionSettings {
  // The identity keys are spread first, so a key of the same name written below would replace
  // them.
  return {
    ...DORVANTI_IDENTITY,
    EMAIL_MARKETING_LABEL:
      'Eu concordo em receber comunicações e ofertas personalizadas da Dorvanti via: Telefone, E-mail e SMS',
    NEW_ICONS: iconTableWith(defaults.NEW_ICONS, DORVANTI_NEW_ICONS),
    COLORS: DORVANTI_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: DORVANTI_APP.mapRegion,
      CLUSTERS: ownClusters('Dorvanti', DORVANTI_COLORS),
    },
    FONTS: { PRIMARY: 'Mont-Regular', SECONDARY: 'Mont-Bold', TERTIARY: 'Mont-Regular' },
    MESSAGES_SCREENS: PT_MESSAGES_ONE_LINE_FEEDBACK,
    ANIMATIONS: {
      ...plugAnimationsFor('Dorvanti'),
      CAR_CHARGING: SHARED_CAR_CHARGING,
    },
    PICTOGRAMS: DORVANTI_PICTOGRAMS,
    ICONS: DORVANTI_ICONS,
    IMAGES: DORVANTI_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [DORVANTI_TERMS_OF_USE, privacyPolicyDocument('Dorvanti')]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: `WhatsAPP: ${SUPPORT_PHONE}`,
        SUBTITLE: '',
        // The message stands unencoded, as the operator wrote it.
        URL: `whatsapp://send?phone=${digits(SUPPORT_PHONE)}&text=Olá, preciso de ajuda.`,
      },
      {
        TITLE: `SAC: ${SAC_PHONE}`,
        SUBTITLE: 'Entre em contato com o nosso SAC através do telefone',
        URL: `tel:${digits(SAC_PHONE)}`,
      },
      { TITLE: 'Instagram', SUBTITLE: INSTAGRAM, URL: `instagram://user?username=${INSTAGRAM}` },
      { TITLE: 'Site', SUBTITLE: 'acesse o FAQ em nosso site', URL: `${SITE}/faq` },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      CELL_PHONE_ROW,
      IDENTIFICATION_NUMBER_ROW,
      withOptionalSteps(DATE_OF_BIRTH_ROW, undefined),
      addressRow(POSTAL_CODE_ONLY_STEPS),
      PASSWORD_ROW,
      PERMISSIONS_ROW,
      VEHICLE_ROW,
      LEGAL_TERMS_ROW,
    ],
    BENEFITS_BANNERS: [{ LINK: `${SITE}/beneficios`, IMG_SRC: `${SITE}/imagens/banner-beneficios.png` }],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Dorvanti',
    }),
  };
}
