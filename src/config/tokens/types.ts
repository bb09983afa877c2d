/*
 * Defines the vocabulary of icons and pictograms: the token names as constant lists, and the table
 * types derived from them. Because the lists are readonly literals, they serve both at run time,
 * where tests walk and count them, and at compile time, where they become unions of names. A table
 * typed as a Record over such a union has to supply a drawing for each name, so adding a token
 * here makes the tables that lack it fail to compile.
 */
import type { ComponentType } from 'react';

/** What every drawing takes: a size and a colour value (the caller resolves palette keys). */
export type DrawingProps = {
  width?: number | string;
  height?: number | string;
  /**
   * Optional, so a drawing has to cope without it; glyphDrawing falls back to "currentColor".
   */
  color?: string;
  testID?: string;
};
export type Drawing = ComponentType<DrawingProps>;

/**
 * A new token needs a path in the group of the same name in icons.ts, and the group sizes and the
 * total in the token test have to follow. Without "as const" the names would widen to string and
 * the derived types would stop checking anything.
 */
export const ICON_GROUPS = {
  actions: [
    'ADD',
    'REMOVE',
    'COPY',
    'EDIT',
    'FILTER',
    'SEARCH',
    'REFRESH',
    'TRASH',
    'SHOPPING',
    'UPDATE',
    'SUBTRACT',
    'INCREASE',
  ],
  map: [
    'DIRECTIONS',
    'MAP_MARKER',
    'PIN',
    'NEAR_ME',
    'GPS',
    'ROUTE_DESTINATION',
    'ROUTE_ORIGIN',
    'ROUTE_MAP_MARKER',
    'ROUTE_ALTERNATE_MAP_MARKER',
    'MAP_MARKER_MAINTENANCE',
  ],
  navigation: [
    'BURGUER_MENU',
    'THREE_VERTICAL_DOTS',
    'THREE_HORIZONTAL_DOTS',
    'ARROW_BACK',
    'CHEVRON_LEFT',
    'CHEVRON_RIGHT',
    'CHEVRON_UP',
    'CHEVRON_DOWN',
    'MY_LOCATION',
    'CLOSE_X',
    'CHECK',
    'LAUNCH',
  ],
  feedback: ['SUCCESS', 'WARNING', 'ERROR', 'INFO', 'QUESTION', 'INFO_FILL'],
  payment: [
    'LORVESSA',
    'PAYMENTS',
    'CREDIT_CARD',
    'CURRENCY',
    'CREDIT_CARD_VISA',
    'CREDIT_CARD_ELO',
    'CREDIT_CARD_MASTER',
    'MONEY',
    'PIX_SYMBOL',
    'WAITING_CLOCK',
    'DIGITAL_WALLET',
    'CARD_WALLET',
    'WALLET',
    'BALANCE_WALLET_CARD',
    'VOUCHER',
    'VOUCHER_SMALL_ICON',
  ],
  charging: [
    'STATION',
    'ENERGY',
    'RFID',
    'RFID_FILLED',
    'QR_CODE',
    'CLOCK',
    'CLOCK_CAR',
    'CLOCK_ENERGY',
    'CAMERA',
  ],
  menu: [
    'HOME',
    'USER',
    'COMMENT',
    'GEAR',
    'LOG_OUT',
    'HISTORY',
    'METRICS',
    'EV',
    'TRIP',
    'ROUTE',
    'BATTERY',
    'DRIVERS',
  ],
  connectors: [
    'TYPE1CCS',
    'TYPE2CCS',
    'TYPE2',
    'TYPE3',
    'CHADEMO',
    'J1772',
    'WALL',
    'TESLA',
    'GBT_AC',
    'GBT_DC',
  ],
  calendar: ['CALENDAR', 'EVENT'],
  toggles: ['FLASH_OFF', 'FLASH_ON', 'SHOW_PASSWORD', 'HIDE_PASSWORD', 'STAR', 'STAR_FILLED'],
  smsVerification: ['SMS_VERIFICATION_ICON'],
  stationOffline: ['STATION_TEMPORARILY_OFFLINE'],
} as const;

type IconGroups = typeof ICON_GROUPS;
/**
 * Indexing by group and then by number gives the union of all token names. A name listed twice
 * would simply merge in the union, so the type cannot reveal duplicates; the token test does.
 */
export type IconToken = IconGroups[keyof IconGroups][number];
/** Every edition's icon table holds exactly these tokens. */
export type IconTable = Record<IconToken, Drawing>;

/**
 * These two have a ready drawing in DEFAULT_PICTOGRAMS, which is why an edition may leave them
 * out.
 */
export const DEFAULT_PICTOGRAM_TOKENS = ['STATION_MARKER_VOUCHER_PICTOGRAM', 'SUCCESS_PICTOGRAM'] as const;
export type DefaultPictogramToken = (typeof DEFAULT_PICTOGRAM_TOKENS)[number];

/** The pictograms every edition draws itself. */
export const EDITION_PICTOGRAM_TOKENS = [
  'CALENDAR_SUCCESS_PICTOGRAM',
  'CALENDAR_ERROR_PICTOGRAM',
  'CALENDAR_INFORMATION_PICTOGRAM',
  'CALENDAR_QUESTION_PICTOGRAM',
  'CALENDAR_WARNING_PICTOGRAM',
  'CREDIT_CARD_ERROR_PICTOGRAM',
  'CREDIT_CARD_INFORMATION_PICTOGRAM',
  'CREDIT_CARD_QUESTION_PICTOGRAM',
  'CREDIT_CARD_WARNING_PICTOGRAM',
  'ERROR_PICTOGRAM',
  'INFORMATION_PICTOGRAM',
  'NO_CONNECTION_PICTOGRAM',
  'NO_CREDIT_CARD_PICTOGRAM',
  'NO_RECHARGE_PICTOGRAM',
  'NO_RESERVATION_PICTOGRAM',
  'NO_SEARCH_PICTOGRAM',
  'PASSWORD_PICTOGRAM',
  'PAYMENT_METHOD_ERROR_PICTOGRAM',
  'QR_CODE_ERROR_PICTOGRAM',
  'QUESTION_PICTOGRAM',
  'RFID_ERROR_PICTOGRAM',
  'RFID_ACTIVATED',
  'RFID_INFO_1_PICTOGRAM',
  'RFID_INFO_2_PICTOGRAM',
  'RFID_INFO_3_PICTOGRAM',
  'RFID_INFO_PAYMENT',
  'RFID_SUCCESS_PICTOGRAM',
  'RFID_WARNING_PICTOGRAM',
  'STATION_ERROR_PICTOGRAM',
  'UPGRADE_PICTOGRAM',
  'WARNING_PICTOGRAM',
] as const;
export type EditionPictogramToken = (typeof EDITION_PICTOGRAM_TOKENS)[number];

export type PictogramToken = DefaultPictogramToken | EditionPictogramToken;
/**
 * A finished record has both kinds, 2 defaults and 31 own drawings, 33 in all.
 */
export type PictogramTable = Record<PictogramToken, Drawing>;
/** What an edition supplies: its 31 own drawings, and at most the two defaults replaced. */
export type EditionPictograms = Record<EditionPictogramToken, Drawing> &
  Partial<Record<DefaultPictogramToken, Drawing>>;
