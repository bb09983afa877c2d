/*
 * Assembles this edition's settings from its identity, palette and pictures and from shared kit
 * pieces. The passed base layer contributes the cluster icons and the base address for account
 * closing, so those two values follow the layer the caller gives. Everything else comes from
 * imports or from the contact constants here.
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
import { LISVANDRO_COLORS } from './colors';
import { LISVANDRO_APP, LISVANDRO_IDENTITY } from './identity';
import { LISVANDRO_ICONS, LISVANDRO_IMAGES, LISVANDRO_PICTOGRAMS } from './pictures';

/**
 * Serves as the visible subtitle and as the source of the links, which strip all but the digits.
 * For WhatsApp, '+55 (84) 99000-0430' becomes '5584990000430', with the country code already in
 * front.
 */
const PHONE = '+55 (84) 99000-0430';
const INSTAGRAM = '@lisvandro';
/**
 * Goes only into the account closing address; the help screen offers no e-mail row.
 */
const SUPPORT_EMAIL = 'suporte@lisvandro.example';

/**
 * USER_FIELDS is spread into a new array on each call, so adding or removing rows in the result
 * leaves USER_FIELD_LIST_A untouched. The colours, icons and images are handed out by reference
 * and shared between calls.
 */
export function lisvandroSettings({ base }: EditionLayers): EditionSettings {
  return {
    ...LISVANDRO_IDENTITY,
    COLORS: LISVANDRO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: LISVANDRO_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Lisvandro'),
      CAR_CHARGING: chargingAnimationFor('Lisvandro'),
    },
    PICTOGRAMS: LISVANDRO_PICTOGRAMS,
    ICONS: LISVANDRO_ICONS,
    IMAGES: LISVANDRO_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Lisvandro'),
      privacyPolicyDocument('Lisvandro'),
    ]),
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp para contato',
        SUBTITLE: PHONE,
        URL: `whatsapp://send?phone=${PHONE.replace(/\D/g, '')}`,
      },
      { TITLE: 'Instagram para contato', SUBTITLE: INSTAGRAM, URL: `instagram://user?username=${INSTAGRAM}` },
      { TITLE: 'Telefone para contato', SUBTITLE: PHONE, URL: `tel:${PHONE.replace(/\D/g, '')}` },
    ],
    USER_FIELDS: [...USER_FIELD_LIST_A],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
