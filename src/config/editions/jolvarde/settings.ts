/*
 * Gathers one edition's settings from its own modules, the kit and the base layer passed by the
 * caller. Both legal texts are looked up in the shared legal documents under the edition's name
 * rather than generated from it, so that entry must hold the terms as well as the privacy policy.
 */
import { chargingAnimationFor, plugAnimationsFor } from '../../animations';
import { baseClusters } from '../../layering';
import { DEFAULT_MAP_STYLE } from '../../mapStyles';
import type { EditionLayers, EditionSettings } from '../../types';
import { accountClosingUrl } from '../kit/accountClosing';
import { STANDARD_FONTS } from '../kit/fonts';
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
import { JOLVARDE_COLORS } from './colors';
import { JOLVARDE_APP, JOLVARDE_IDENTITY } from './identity';
import { JOLVARDE_ICONS, JOLVARDE_IMAGES, JOLVARDE_PICTOGRAMS } from './pictures';
import { LEGAL_DOCUMENTS } from '../../legal';

/**
 * Goes into the URL unchanged, so it must stay bare digits with the country code first; spaces or
 * brackets would end up in the link.
 */
const WHATSAPP = '5516990000325';
/**
 * Used both as the visible subtitle and as the URL, so the scheme has to stay in it.
 */
const SITE = 'https://www.jolvarde.example/';
const INSTAGRAM = 'jolvarde';
// Jolvarde has no e-mail help link; this address stands nowhere else.
const SUPPORT_EMAIL = 'contato@jolvarde.example';

/**
 * Reads only the base layer, for the cluster icons and the account-closing base URL.
 */
export function jolvardeSettings({ base }: EditionLayers): EditionSettings {
  // The terms come before the privacy policy in the legal pair; swapping the two would put each
  // text in the other's place.
  return {
    ...JOLVARDE_IDENTITY,
    COLORS: JOLVARDE_COLORS,
    MAP: {
      STYLE: DEFAULT_MAP_STYLE,
      INITIAL_REGION: JOLVARDE_APP.mapRegion,
      CLUSTERS: baseClusters(base.ICONS),
    },
    FONTS: STANDARD_FONTS,
    MESSAGES_SCREENS: PT_MESSAGES,
    ANIMATIONS: {
      ...plugAnimationsFor('Jolvarde'),
      CAR_CHARGING: chargingAnimationFor('Jolvarde'),
    },
    PICTOGRAMS: JOLVARDE_PICTOGRAMS,
    ICONS: JOLVARDE_ICONS,
    IMAGES: JOLVARDE_IMAGES,
    LEGAL_TERMS: legalPair(PT_LEGAL_PAIR, [
      LEGAL_DOCUMENTS.Jolvarde.TERMS_OF_USE,
      LEGAL_DOCUMENTS.Jolvarde.PRIVACY_POLICY,
    ]),
    HELP_SCREEN_LINKS: [
      { TITLE: 'WhatsApp para contato', SUBTITLE: 'Seg à Sex', URL: `whatsapp://send?phone=${WHATSAPP}` },
      { TITLE: 'Website', SUBTITLE: SITE, URL: SITE },
      { TITLE: 'Instagram', SUBTITLE: INSTAGRAM, URL: `instagram://user?username=${INSTAGRAM}` },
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
    REQUEST_ACCOUNT_EXCLUSION_URL: accountClosingUrl(base.REQUEST_ACCOUNT_EXCLUSION_BASE_URL, {
      supportEmail: SUPPORT_EMAIL,
      publishedBy: 'Quillmar',
    }),
  };
}
