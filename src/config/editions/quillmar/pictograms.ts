import * as mdi from '@mdi/js';

import { pictogramDrawing } from '../../pictures/kit';
import type { Badge, PictogramColors } from '../../pictures/kit';
import type { EditionPictogramToken, EditionPictograms } from '../../types';
import { QUILLMAR_COLORS as C } from './colors';

const colors: PictogramColors = {
  surface: `${C.PRIMARY}26`,
  ink: C.PRIMARY_GRAY,
  badgeInk: C.WHITE,
  badges: {
    success: C.ERROR_CORRECTED,
    error: C.ERROR,
    info: C.PRIMARY,
    question: C.SECONDARY,
    // A warning badge needs more contrast with its white mark than the palette's light warning tone.
    warning: '#F5A623',
  },
};

const SHAPES: Record<EditionPictogramToken, [string, Badge | null]> = {
  CALENDAR_SUCCESS_PICTOGRAM: [mdi.mdiCalendarBlankOutline, 'success'],
  CALENDAR_ERROR_PICTOGRAM: [mdi.mdiCalendarBlankOutline, 'error'],
  CALENDAR_INFORMATION_PICTOGRAM: [mdi.mdiCalendarBlankOutline, 'info'],
  CALENDAR_QUESTION_PICTOGRAM: [mdi.mdiCalendarBlankOutline, 'question'],
  CALENDAR_WARNING_PICTOGRAM: [mdi.mdiCalendarBlankOutline, 'warning'],
  CREDIT_CARD_ERROR_PICTOGRAM: [mdi.mdiCreditCardOutline, 'error'],
  CREDIT_CARD_INFORMATION_PICTOGRAM: [mdi.mdiCreditCardOutline, 'info'],
  CREDIT_CARD_QUESTION_PICTOGRAM: [mdi.mdiCreditCardOutline, 'question'],
  CREDIT_CARD_WARNING_PICTOGRAM: [mdi.mdiCreditCardOutline, 'warning'],
  ERROR_PICTOGRAM: [mdi.mdiAlertCircleOutline, 'error'],
  INFORMATION_PICTOGRAM: [mdi.mdiInformationOutline, 'info'],
  NO_CONNECTION_PICTOGRAM: [mdi.mdiWifiOff, null],
  NO_CREDIT_CARD_PICTOGRAM: [mdi.mdiCreditCardOffOutline, null],
  NO_RECHARGE_PICTOGRAM: [mdi.mdiBatteryChargingOutline, null],
  NO_RESERVATION_PICTOGRAM: [mdi.mdiCalendarRemoveOutline, null],
  NO_SEARCH_PICTOGRAM: [mdi.mdiMagnifyClose, null],
  PASSWORD_PICTOGRAM: [mdi.mdiLockOutline, null],
  PAYMENT_METHOD_ERROR_PICTOGRAM: [mdi.mdiWalletOutline, 'error'],
  QR_CODE_ERROR_PICTOGRAM: [mdi.mdiQrcode, 'error'],
  QUESTION_PICTOGRAM: [mdi.mdiHelpCircleOutline, 'question'],
  RFID_ERROR_PICTOGRAM: [mdi.mdiCreditCardWirelessOutline, 'error'],
  RFID_ACTIVATED: [mdi.mdiContactlessPayment, 'success'],
  RFID_INFO_1_PICTOGRAM: [mdi.mdiCardAccountDetailsOutline, 'info'],
  RFID_INFO_2_PICTOGRAM: [mdi.mdiNfcVariant, 'info'],
  RFID_INFO_3_PICTOGRAM: [mdi.mdiCellphoneNfc, 'info'],
  RFID_INFO_PAYMENT: [mdi.mdiCreditCardSettingsOutline, 'info'],
  RFID_SUCCESS_PICTOGRAM: [mdi.mdiCreditCardWirelessOutline, 'success'],
  RFID_WARNING_PICTOGRAM: [mdi.mdiCreditCardWirelessOutline, 'warning'],
  STATION_ERROR_PICTOGRAM: [mdi.mdiEvStation, 'error'],
  UPGRADE_PICTOGRAM: [mdi.mdiArrowUpBoldCircleOutline, null],
  WARNING_PICTOGRAM: [mdi.mdiAlertOutline, 'warning'],
};

export const QUILLMAR_PICTOGRAMS: EditionPictograms = Object.fromEntries(
  (Object.keys(SHAPES) as EditionPictogramToken[]).map((token) => {
    const [glyph, badge] = SHAPES[token];
    return [token, pictogramDrawing(`Quillmar_${token}`, glyph, badge, colors)];
  }),
) as EditionPictograms;

export { colors as QUILLMAR_PICTOGRAM_COLORS };
