/*
 * Assembles the Vorlesk settings from the edition's own parts and shared kit pieces. Fonts,
 * messages, legal terms and user fields are taken ready-made, so an edit to those shared values
 * reaches this edition too. The base layer supplies only the icons for the map clusters and the
 * start of the account closing URL.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { PT_MESSAGES } from '../kit/messages';
import { USER_FIELD_LIST_A } from '../kit/userFields';
import { VORLESK_COLORS } from './colors';
import { VORLESK_APP, VORLESK_IDENTITY } from './identity';
import { VORLESK_ICONS, VORLESK_IMAGES, VORLESK_PICTOGRAMS } from './pictures';
import { LEGAL_TERMS_OF } from '../../legal';

/**
 * Written for reading; the link drops the plus, spaces, brackets and dash, giving
 * phone=5516990000423. The country code must stay in this text, because nothing adds it later.
 */
const WHATSAPP = '+55 (16) 99000-0423';
/**
 * Serves both the mail row in the help links and the account closing URL.
 */
const SUPPORT_EMAIL = 'contato@vorlesk.example';
/**
 * Without the @, because the link needs the bare user name and the subtitle adds the sign.
 */
const INSTAGRAM = 'vorlesk';
const SITE = 'www.vorlesk.example';

export function vorleskSettings({ base }: EditionLayers): EditionSettings {
  // Spreading USER_FIELD_LIST_A gives this edition its own array, though the rows in it are still
  // the shared ones.
  return {
    ...VORLESK_IDENTITY,
    COLORS: VORLESK_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: VORLESK_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Vorlesk'),
      CAR_CHARGING: chargingAnimationFor('Vorlesk'),
    },
    PICTOGRAMS: VORLESK_PICTOGRAMS,
    ICONS: VORLESK_ICONS,
    IMAGES: VORLESK_IMAGES,
    LEGAL_TERMS: LEGAL_TERMS_OF.Vorlesk,
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp para atendimento',
        SUBTITLE: WHATSAPP,
        URL: `whatsapp://send?phone=${WHATSAPP.replace(/\D/g, '')}`,
      },
      { TITLE: 'E-mail para contato', SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
      {
        TITLE: 'Siga nosso Instagram',
        SUBTITLE: `@${INSTAGRAM}`,
        URL: `instagram://user?username=${INSTAGRAM}`,
      },
      { TITLE: 'Acesse nosso site', SUBTITLE: SITE, URL: `https://${SITE}` },
    ],
    USER_FIELDS: [...USER_FIELD_LIST_A],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
