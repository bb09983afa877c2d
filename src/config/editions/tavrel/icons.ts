/*
 * Builds the partial icon table that the Tavrel settings lay over the default one. Most tokens map
 * to a Material Design Icons path and go through ownIconDrawings together. The three payment
 * tokens are added afterwards because they share a single drawing. A token that is not named here
 * is left to the default table.
 */
import * as mdi from '@mdi/js';

import { glyphDrawing } from '../../tokens/drawing';
import type { IconTable } from '../../types';
import { ownIconDrawings } from '../kit/pictures';

// The operator's own icon set, laid over the default icons: 58 tokens, none added.
const ownGlyphs = ownIconDrawings('Tavrel', {
  // Actions
  ADD: mdi.mdiPlusCircle,
  REMOVE: mdi.mdiMinusCircle,
  EDIT: mdi.mdiPencil,
  FILTER: mdi.mdiFilter,
  SEARCH: mdi.mdiMagnifyExpand,
  REFRESH: mdi.mdiSync,
  TRASH: mdi.mdiDelete,
  SHOPPING: mdi.mdiCartOutline,
  UPDATE: mdi.mdiAutorenew,
  SUBTRACT: mdi.mdiMinusBox,
  // Map
  DIRECTIONS: mdi.mdiDirectionsFork,
  PIN: mdi.mdiPinOutline,
  NEAR_ME: mdi.mdiNavigation,
  GPS: mdi.mdiNavigationVariant,
  // Navigation
  BURGUER_MENU: mdi.mdiMenuOpen,
  THREE_VERTICAL_DOTS: mdi.mdiDotsVerticalCircle,
  THREE_HORIZONTAL_DOTS: mdi.mdiDotsHorizontalCircle,
  ARROW_BACK: mdi.mdiArrowLeftBold,
  CHEVRON_LEFT: mdi.mdiChevronLeftCircle,
  CHEVRON_RIGHT: mdi.mdiChevronRightCircle,
  CHEVRON_UP: mdi.mdiChevronUpCircle,
  CHEVRON_DOWN: mdi.mdiChevronDownCircle,
  CLOSE_X: mdi.mdiCloseCircle,
  CHECK: mdi.mdiCheckBold,
  // Feedback
  SUCCESS: mdi.mdiCheckCircle,
  WARNING: mdi.mdiAlert,
  ERROR: mdi.mdiAlertCircle,
  INFO: mdi.mdiInformation,
  QUESTION: mdi.mdiHelpCircle,
  // Payment (PAYMENTS, CREDIT_CARD and CURRENCY share one drawing, below)
  MONEY: mdi.mdiCashRegister,
  // Charging
  STATION: mdi.mdiLightningBoltCircle,
  ENERGY: mdi.mdiLightningBoltOutline,
  RFID: mdi.mdiNfcTap,
  QR_CODE: mdi.mdiQrcode,
  CLOCK: mdi.mdiClockTimeEight,
  RFID_FILLED: mdi.mdiNfcSearchVariant,
  // Menu
  HOME: mdi.mdiHome,
  USER: mdi.mdiAccountCircle,
  COMMENT: mdi.mdiComment,
  GEAR: mdi.mdiCog,
  LOG_OUT: mdi.mdiExitToApp,
  HISTORY: mdi.mdiClipboardTextClock,
  METRICS: mdi.mdiChartLine,
  EV: mdi.mdiCarElectric,
  TRIP: mdi.mdiMapMarkerPath,
  ROUTE: mdi.mdiRoutesClock,
  BATTERY: mdi.mdiBatteryHigh,
  DRIVERS: mdi.mdiAccountMultiple,
  // Calendar
  CALENDAR: mdi.mdiCalendarMonth,
  EVENT: mdi.mdiCalendarStar,
  // Toggles and marks
  FLASH_OFF: mdi.mdiFlashOffOutline,
  FLASH_ON: mdi.mdiFlashOutline,
  HIDE_PASSWORD: mdi.mdiEyeOff,
  STAR: mdi.mdiStarFourPointsOutline,
  STAR_FILLED: mdi.mdiStarFourPoints,
});

/**
 * Made once, outside the table above, so that the three tokens point to the same drawing under one
 * name instead of each getting its own.
 */
const paymentCard = glyphDrawing(mdi.mdiCreditCard, 'TavrelIcon_PAYMENT_CARD');

/**
 * The 55 glyphs above and these three keys make up the 58 tokens. The payment keys come after the
 * spread, so they would win if the same token were also added to ownGlyphs. The freeze is shallow:
 * it stops keys being added or replaced, not changes inside a drawing.
 */
export const TAVREL_ICONS: Partial<IconTable> = Object.freeze({
  ...ownGlyphs,
  PAYMENTS: paymentCard,
  CREDIT_CARD: paymentCard,
  CURRENCY: paymentCard,
});
