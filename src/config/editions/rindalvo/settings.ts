/*
 * Assembles the complete settings object of a Portuguese-language edition. Identity, colours and
 * pictures come from the sibling files, shared pieces from the kit, and the caller's base layer
 * supplies the icons for map clusters and the base address of the account closing link.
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
import {
  CELL_PHONE_ROW,
  EMAIL_ROW,
  FIRST_NAME_ROW,
  IDENTIFICATION_NUMBER_ROW,
  LAST_NAME_ROW,
  LEGAL_TERMS_ROW,
  PASSWORD_ROW,
  VEHICLE_ROW,
} from '../kit/userFields';
import { RINDALVO_COLORS } from './colors';
import { RINDALVO_APP, RINDALVO_IDENTITY } from './identity';
import { RINDALVO_ICONS, RINDALVO_IMAGES, RINDALVO_PICTOGRAMS } from './pictures';

/**
 * Shown in the help row, used in its mailto link and handed to the account closing URL, so a
 * change here reaches all three.
 */
const SUPPORT_EMAIL = 'sac@rindalvo.example';
const INSTAGRAM = '@rindalvo_oficial';
const SITE = 'www.rindalvo.example';
// The coupon form: the second banner and the last help row open it.
const COUPON_FORM = 'https://formularios.example/rindalvo-cupom';

/**
 * Needs the base layer, so it runs only once that exists. The kit calls receive the literal
 * 'Rindalvo' rather than RINDALVO_IDENTITY.NAME, so a rename has to touch both.
 */
export function rindalvoSettings({ base }: EditionLayers): EditionSettings {
  // The spreads come first, so a key written after them wins: CAR_CHARGING would replace one of
  // the same name from plugAnimationsFor.
  return {
    ...RINDALVO_IDENTITY,
    COLORS: RINDALVO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: RINDALVO_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Rindalvo'),
      CAR_CHARGING: chargingAnimationFor('Rindalvo'),
    },
    PICTOGRAMS: RINDALVO_PICTOGRAMS,
    ICONS: RINDALVO_ICONS,
    IMAGES: RINDALVO_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      termsOfUseDocument('Rindalvo'),
      privacyPolicyDocument('Rindalvo'),
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'SAC ao usuário', SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
      { TITLE: 'Instagram oficial', SUBTITLE: INSTAGRAM, URL: `instagram://user?username=${INSTAGRAM}` },
      { TITLE: 'Website oficial', SUBTITLE: SITE, URL: `https://${SITE}` },
      { TITLE: 'Programa de Benefícios - Rodavolt', SUBTITLE: '', URL: COUPON_FORM },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      CELL_PHONE_ROW,
      IDENTIFICATION_NUMBER_ROW,
      PASSWORD_ROW,
      VEHICLE_ROW,
      LEGAL_TERMS_ROW,
    ],
    BENEFITS_BANNERS: [
      {
        TITLE: 'Programa de benefícios para motoristas de app e frotistas',
        LINK: 'https://formularios.example/rindalvo-motoristas',
      },
      {
        TITLE: 'Preencha o formulário para validar seu cupom e ganhar a primeira recarga grátis!',
        LINK: COUPON_FORM,
      },
    ],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
