/*
 * Assembles the Trevanso settings from three sources: the edition's own identity, colours and
 * pictures, the kit's shared fonts, messages and form rows, and the base layer handed in by the
 * caller. The contact constants are evaluated once at import, while the settings object is put
 * together at each call. Legal texts and animations are looked up under the edition's name in
 * capitals, so that spelling has to stay as the lookups expect it.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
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
  addressRow,
} from '../kit/userFields';
import { TREVANSO_COLORS } from './colors';
import { TREVANSO_APP, TREVANSO_IDENTITY } from './identity';
import { TREVANSO_ICONS, TREVANSO_IMAGES, TREVANSO_PICTOGRAMS } from './pictures';
import { LEGAL_TERMS_OF } from '../../legal';

/**
 * Kept in the form shown to the user, country code included. The link strips every non-digit, so
 * '+55 (11) 99000-0402' becomes 5511990000402 in the phone parameter; without the +55 here the
 * link would lose its country code.
 */
const SAC_WHATSAPP = '+55 (11) 99000-0402';
// The second site's address also receives the account-closing requests.
const SUPPORT_EMAIL = 'barueri@trevanso.example';

/**
 * Reads two things from the base layer: its ICONS go to baseClusters, so the map clusters are not
 * fed from TREVANSO_ICONS, and its exclusion base URL goes to accountClosingUrl. The result is a
 * new object at each call, but colours, icons, pictograms and images are shared module constants,
 * so a change made to them through one result shows in all.
 */
export function trevansoSettings({ base }: EditionLayers): EditionSettings {
  // The identity is spread first, so a later key of the same name would win; CAR_CHARGING follows
  // the plug animations for the same reason. Among the help links, just the WhatsApp and Barueri
  // entries derive their URL from a constant. The others spell the contact twice, once for display
  // and once in the URL, so both need editing together.
  return {
    ...TREVANSO_IDENTITY,
    COLORS: TREVANSO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: TREVANSO_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('TREVANSO'),
      CAR_CHARGING: chargingAnimationFor('TREVANSO'),
    },
    PICTOGRAMS: TREVANSO_PICTOGRAMS,
    ICONS: TREVANSO_ICONS,
    IMAGES: TREVANSO_IMAGES,
    LEGAL_TERMS: LEGAL_TERMS_OF.TREVANSO,
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp - SAC TREVANSO',
        SUBTITLE: SAC_WHATSAPP,
        URL: `https://api.whatsapp.com/send?phone=${SAC_WHATSAPP.replace(/\D/g, '')}`,
      },
      {
        TITLE: 'E-mail - Osasco',
        SUBTITLE: 'osasco@trevanso.example',
        URL: 'mailto:osasco@trevanso.example',
      },
      { TITLE: 'E-mail - Barueri', SUBTITLE: SUPPORT_EMAIL, URL: `mailto:${SUPPORT_EMAIL}` },
      {
        TITLE: 'E-mail - Alphaville',
        SUBTITLE: 'alphaville@trevanso.example',
        URL: 'mailto:alphaville@trevanso.example',
      },
      {
        TITLE: 'E-mail - Carapicuíba',
        SUBTITLE: 'carapicuiba@trevanso.example',
        URL: 'mailto:carapicuiba@trevanso.example',
      },
      { TITLE: 'E-mail - Cotia', SUBTITLE: 'cotia@trevanso.example', URL: 'mailto:cotia@trevanso.example' },
      {
        TITLE: 'E-mail - Jundiaí',
        SUBTITLE: 'jundiai@trevanso.example',
        URL: 'mailto:jundiai@trevanso.example',
      },
      { TITLE: 'Telefone - Jundiaí', SUBTITLE: '+55 (11) 4500-0406', URL: 'tel:+551145000406' },
      {
        TITLE: 'E-mail - Campinas',
        SUBTITLE: 'campinas@trevanso.example',
        URL: 'mailto:campinas@trevanso.example',
      },
      { TITLE: 'Telefone - Campinas', SUBTITLE: '+55 (19) 3200-0407', URL: 'tel:+551932000407' },
      { TITLE: 'Telefone - Sorocaba', SUBTITLE: '+55 (15) 3300-0408', URL: 'tel:+551533000408' },
      {
        TITLE: 'E-mail - Sorocaba',
        SUBTITLE: 'sorocaba@trevanso.example',
        URL: 'mailto:sorocaba@trevanso.example',
      },
      { TITLE: 'Telefone - Santos', SUBTITLE: '+55 (13) 3200-0409', URL: 'tel:+551332000409' },
      {
        TITLE: 'E-mail - Santos',
        SUBTITLE: 'santos@trevanso.example',
        URL: 'mailto:santos@trevanso.example',
      },
      {
        TITLE: 'E-mail - Guarulhos',
        SUBTITLE: 'guarulhos@trevanso.example',
        URL: 'mailto:guarulhos@trevanso.example',
      },
      { TITLE: 'Telefone - São Bernardo', SUBTITLE: ' +55 (11) 4300-0411', URL: 'tel:+551143000411' },
      {
        TITLE: 'E-mail - São Bernardo',
        SUBTITLE: 'saobernardo@trevanso.example',
        URL: 'mailto:saobernardo@trevanso.example',
      },
      { TITLE: 'Telefone - Mogi das Cruzes', SUBTITLE: ' +55 (11) 4700-0412', URL: 'tel:+551147000412' },
      {
        TITLE: 'E-mail - Mogi das Cruzes',
        SUBTITLE: 'mogi@trevanso.example',
        URL: 'mailto:mogi@trevanso.example',
      },
    ],
    USER_FIELDS: [
      FIRST_NAME_ROW,
      LAST_NAME_ROW,
      EMAIL_ROW,
      CELL_PHONE_ROW,
      IDENTIFICATION_NUMBER_ROW,
      addressRow(),
      PASSWORD_ROW,
      VEHICLE_ROW,
      LEGAL_TERMS_ROW,
    ],
    BENEFITS_BANNERS: [
      {
        TITLE: 'Programa de Benefícios VOD e Trevanso',
        LINK: 'https://formularios.example/trevanso-beneficios',
        CUSTOM_TEXT_COLOR: '#FFFFFF',
      },
    ],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
