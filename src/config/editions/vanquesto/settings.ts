/*
 * Assembles the Vanquesto settings from the edition's constants, the kit's shared parts and the
 * caller's base layer.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
import { PT_MESSAGES } from '../kit/messages';
import { USER_FIELD_LIST_A } from '../kit/userFields';
import { VANQUESTO_COLORS } from './colors';
import { VANQUESTO_APP, VANQUESTO_IDENTITY } from './identity';
import { VANQUESTO_ICONS, VANQUESTO_IMAGES, VANQUESTO_PICTOGRAMS } from './pictures';
import { LEGAL_TERMS_OF } from '../../legal';

/**
 * Reaches users only through the account-closing URL, as the help screen links just to the site.
 */
const SUPPORT_EMAIL = 'suporte@vanquesto.example';

/**
 * The clusters use the base layer's ICONS, so replacing an icon in VANQUESTO_ICONS doesn't change
 * them.
 */
export function vanquestoSettings({ base }: EditionLayers): EditionSettings {
  // Spreading USER_FIELD_LIST_A gives this edition its own array, so a row can be added here
  // without altering the shared list.
  return {
    ...VANQUESTO_IDENTITY,
    COLORS: VANQUESTO_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: VANQUESTO_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Vanquesto'),
      CAR_CHARGING: chargingAnimationFor('Vanquesto'),
    },
    PICTOGRAMS: VANQUESTO_PICTOGRAMS,
    ICONS: VANQUESTO_ICONS,
    IMAGES: VANQUESTO_IMAGES,
    LEGAL_TERMS: LEGAL_TERMS_OF.Vanquesto,
    HELP_SCREEN_LINKS: [{ TITLE: 'Site', SUBTITLE: '', URL: 'https://www.vanquesto.example' }],
    USER_FIELDS: [...USER_FIELD_LIST_A],
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
