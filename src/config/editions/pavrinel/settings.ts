/*
 * Assembles the Pavrinel settings object from its identity, colours and pictures and from the
 * shared kit. The base layer supplies two things: the icons handed to the cluster builder and the
 * base URL of the account closing link.
 */
import { SHARED_CAR_CHARGING } from '../../animations/shared';
import { plugAnimationsFor } from '../../animations';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { privacyPolicyDocument, termsOfUseDocument } from '../kit/legalDocuments';
import { PT_LEGAL_PAIR, legalPair } from '../kit/legalTerms';
import { PT_MESSAGES_ONE_LINE_FEEDBACK } from '../kit/messages';
import { ownClustersExceptMaintenance } from '../kit/pictures';
import { CPF_AND_FULL_ADDRESS_FORM } from '../kit/userFields';
import { PAVRINEL_COLORS } from './colors';
import { PAVRINEL_APP, PAVRINEL_IDENTITY } from './identity';
import { PAVRINEL_ICONS, PAVRINEL_IMAGES, PAVRINEL_PICTOGRAMS } from './pictures';

/**
 * Feeds both the help link and the account closing URL, so a change here reaches both.
 */
const SUPPORT_EMAIL = 'suporte@pavrinel.example';
/**
 * The title shows the international form and the tel: link uses the dialled one, which drops +55
 * and the spaces; a new number has to be entered twice.
 */
const PHONE = { international: '+55 11 99000 0208', dialled: '11990000208' };

export function pavrinelSettings({ base }: EditionLayers): EditionSettings {
  // The spreads come first, so a key written after them wins: CAR_CHARGING is the shared animation
  // whatever plugAnimationsFor returns. USER_FIELDS is copied into a new array, so reordering it
  // leaves the kit's list as it was.
  return {
    ...PAVRINEL_IDENTITY,
    COLORS: PAVRINEL_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: PAVRINEL_APP.mapRegion,
      CLUSTERS: ownClustersExceptMaintenance('Pavrinel', PAVRINEL_COLORS, base.ICONS),
    },
    FONTS: { PRIMARY: 'Montserrat-Regular', SECONDARY: 'Montserrat-Bold', TERTIARY: 'Montserrat-Light' },
    MESSAGES_SCREENS: PT_MESSAGES_ONE_LINE_FEEDBACK,
    ANIMATIONS: {
      ...plugAnimationsFor('Pavrinel'),
      CAR_CHARGING: SHARED_CAR_CHARGING,
    },
    PICTOGRAMS: PAVRINEL_PICTOGRAMS,
    ICONS: PAVRINEL_ICONS,
    IMAGES: PAVRINEL_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Pavrinel'),
      privacyPolicyDocument('Pavrinel'),
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: `email ${SUPPORT_EMAIL}`, SUBTITLE: 'Email', URL: `mailto:${SUPPORT_EMAIL}` },
      {
        TITLE: `Telefone: ${PHONE.international}`,
        SUBTITLE: '7 dias por semana / 24 horas por dia',
        URL: `tel:${PHONE.dialled}`,
      },
    ],
    // Only a title over the banner's plain background, no picture.
    BENEFITS_BANNERS: [
      { TITLE: 'Ative seu cupom de desconto', LINK: 'https://forms.pavrinel.example/cupom-de-desconto' },
    ],
    USER_FIELDS: [...CPF_AND_FULL_ADDRESS_FORM],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
