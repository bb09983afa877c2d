/*
 * Holds the default icon of each token, in two steps. The glyph paths are written down group by
 * group and merged into one flat table, then each path is turned into a drawing component by
 * glyphDrawing. Both tables are built once when the module loads and are frozen, so other code can
 * compare icons by identity to see whether an edition replaced one. The token names come from
 * ICON_GROUPS, which has to change together with the groups here.
 */
import * as mdi from '@mdi/js';

import { glyphDrawing } from './drawing';
import type { Drawing, IconTable, IconToken, ICON_GROUPS } from './types';

// One glyph per token, group by group; no two tokens share a drawing.
const actions = {
  ADD: mdi.mdiPlus,
  REMOVE: mdi.mdiMinusCircleOutline,
  COPY: mdi.mdiContentCopy,
  EDIT: mdi.mdiPencilOutline,
  FILTER: mdi.mdiFilterVariant,
  SEARCH: mdi.mdiMagnify,
  REFRESH: mdi.mdiRefresh,
  TRASH: mdi.mdiTrashCanOutline,
  SHOPPING: mdi.mdiShoppingOutline,
  UPDATE: mdi.mdiUpdate,
  SUBTRACT: mdi.mdiMinus,
  INCREASE: mdi.mdiPlusCircleOutline,
};
/**
 * MAP_MARKER_MAINTENANCE is the one default icon that expectOwnPictureSet expects a marker-picture
 * variant to replace.
 */
const map = {
  DIRECTIONS: mdi.mdiDirections,
  MAP_MARKER: mdi.mdiMapMarker,
  PIN: mdi.mdiPin,
  NEAR_ME: mdi.mdiNearMe,
  GPS: mdi.mdiCrosshairsGps,
  ROUTE_DESTINATION: mdi.mdiFlagCheckered,
  ROUTE_ORIGIN: mdi.mdiRecordCircleOutline,
  ROUTE_MAP_MARKER: mdi.mdiMapMarkerRadius,
  ROUTE_ALTERNATE_MAP_MARKER: mdi.mdiMapMarkerOutline,
  MAP_MARKER_MAINTENANCE: mdi.mdiMapMarkerAlertOutline,
};
/**
 * MY_LOCATION and GPS in the map group use two different crosshair glyphs, since a shared path
 * would break the count of 97 distinct paths in the token test.
 */
const navigation = {
  BURGUER_MENU: mdi.mdiMenu,
  THREE_VERTICAL_DOTS: mdi.mdiDotsVertical,
  THREE_HORIZONTAL_DOTS: mdi.mdiDotsHorizontal,
  ARROW_BACK: mdi.mdiArrowLeft,
  CHEVRON_LEFT: mdi.mdiChevronLeft,
  CHEVRON_RIGHT: mdi.mdiChevronRight,
  CHEVRON_UP: mdi.mdiChevronUp,
  CHEVRON_DOWN: mdi.mdiChevronDown,
  MY_LOCATION: mdi.mdiCrosshairs,
  CLOSE_X: mdi.mdiClose,
  CHECK: mdi.mdiCheck,
  LAUNCH: mdi.mdiOpenInNew,
};
const feedback = {
  SUCCESS: mdi.mdiCheckCircleOutline,
  WARNING: mdi.mdiAlertOutline,
  ERROR: mdi.mdiAlertCircleOutline,
  INFO: mdi.mdiInformationOutline,
  QUESTION: mdi.mdiHelpCircleOutline,
  INFO_FILL: mdi.mdiInformation,
};
const payment = {
  LORVESSA: mdi.mdiHandshakeOutline,
  PAYMENTS: mdi.mdiCashMultiple,
  CREDIT_CARD: mdi.mdiCreditCardOutline,
  CURRENCY: mdi.mdiCurrencyUsd,
  CREDIT_CARD_VISA: mdi.mdiCreditCardChipOutline,
  CREDIT_CARD_ELO: mdi.mdiCreditCardMarkerOutline,
  CREDIT_CARD_MASTER: mdi.mdiCreditCardFastOutline,
  MONEY: mdi.mdiCash,
  PIX_SYMBOL: mdi.mdiRhombusSplitOutline,
  WAITING_CLOCK: mdi.mdiClockTimeFourOutline,
  DIGITAL_WALLET: mdi.mdiWalletOutline,
  CARD_WALLET: mdi.mdiWalletMembership,
  WALLET: mdi.mdiWallet,
  BALANCE_WALLET_CARD: mdi.mdiWalletPlusOutline,
  VOUCHER: mdi.mdiTicketPercentOutline,
  VOUCHER_SMALL_ICON: mdi.mdiTicketPercent,
};
const charging = {
  STATION: mdi.mdiEvStation,
  ENERGY: mdi.mdiLightningBolt,
  RFID: mdi.mdiNfcVariant,
  RFID_FILLED: mdi.mdiNfc,
  QR_CODE: mdi.mdiQrcodeScan,
  CLOCK: mdi.mdiClockOutline,
  CLOCK_CAR: mdi.mdiCarClock,
  CLOCK_ENERGY: mdi.mdiBatteryClock,
  CAMERA: mdi.mdiCameraOutline,
};
const menu = {
  HOME: mdi.mdiHomeOutline,
  USER: mdi.mdiAccountCircleOutline,
  COMMENT: mdi.mdiCommentTextOutline,
  GEAR: mdi.mdiCogOutline,
  LOG_OUT: mdi.mdiLogout,
  HISTORY: mdi.mdiHistory,
  METRICS: mdi.mdiChartBar,
  EV: mdi.mdiCarElectricOutline,
  TRIP: mdi.mdiMapMarkerDistance,
  ROUTE: mdi.mdiRoutes,
  BATTERY: mdi.mdiBatteryCharging,
  DRIVERS: mdi.mdiAccountGroupOutline,
};
const connectors = {
  TYPE1CCS: mdi.mdiEvPlugCcs1,
  TYPE2CCS: mdi.mdiEvPlugCcs2,
  TYPE2: mdi.mdiEvPlugType2,
  TYPE3: mdi.mdiPowerSocketEu,
  CHADEMO: mdi.mdiEvPlugChademo,
  J1772: mdi.mdiEvPlugType1,
  WALL: mdi.mdiPowerSocket,
  TESLA: mdi.mdiEvPlugTesla,
  GBT_AC: mdi.mdiPowerPlugOutline,
  GBT_DC: mdi.mdiPowerPlug,
};
const calendar = { CALENDAR: mdi.mdiCalendarMonthOutline, EVENT: mdi.mdiCalendarClock };
const toggles = {
  FLASH_OFF: mdi.mdiFlashOff,
  FLASH_ON: mdi.mdiFlash,
  SHOW_PASSWORD: mdi.mdiEyeOutline,
  HIDE_PASSWORD: mdi.mdiEyeOffOutline,
  STAR: mdi.mdiStarOutline,
  STAR_FILLED: mdi.mdiStar,
};
/**
 * A group of one token still needs its own object, because GroupPaths asks for each key of
 * ICON_GROUPS.
 */
const smsVerification = { SMS_VERIFICATION_ICON: mdi.mdiCellphoneMessage };
const stationOffline = { STATION_TEMPORARILY_OFFLINE: mdi.mdiPowerPlugOffOutline };

/**
 * Ties the paths to ICON_GROUPS: a group or token without a path fails to compile. A surplus token
 * inside a group does not, because the groups are passed as variables and escape the excess
 * property check; the token test catches it by comparing the key lists.
 */
type GroupPaths = { [G in keyof typeof ICON_GROUPS]: Record<(typeof ICON_GROUPS)[G][number], string> };
/**
 * The groups are flattened with Object.assign, so if two of them held the same token, the later
 * one here would silently win. The tokens must therefore stay disjoint.
 */
const GROUP_PATHS: GroupPaths = {
  actions,
  map,
  navigation,
  feedback,
  payment,
  charging,
  menu,
  connectors,
  calendar,
  toggles,
  smsVerification,
  stationOffline,
};

/** The glyph path of each default icon token. */
export const DEFAULT_ICON_PATHS: Readonly<Record<IconToken, string>> = Object.freeze(
  Object.assign({}, ...Object.values(GROUP_PATHS)) as Record<IconToken, string>,
);

/**
 * Each component is created here once and not per render, which keeps its identity stable. The
 * second argument becomes its displayName, for example "Icon_ENERGY" for ENERGY.
 */
export const DEFAULT_ICONS: Readonly<IconTable> = Object.freeze(
  Object.fromEntries(
    (Object.keys(DEFAULT_ICON_PATHS) as IconToken[]).map((token): [IconToken, Drawing] => [
      token,
      glyphDrawing(DEFAULT_ICON_PATHS[token], `Icon_${token}`),
    ]),
  ) as IconTable,
);
