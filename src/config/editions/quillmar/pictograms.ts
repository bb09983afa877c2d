import {
  mdiAlertCircleOutline,
  mdiAlertOutline,
  mdiArrowUpBoldCircleOutline,
  mdiBatteryChargingOutline,
  mdiCalendarBlankOutline,
  mdiCalendarRemoveOutline,
  mdiCardAccountDetailsOutline,
  mdiCellphoneNfc,
  mdiContactlessPayment,
  mdiCreditCardOffOutline,
  mdiCreditCardOutline,
  mdiCreditCardSettingsOutline,
  mdiCreditCardWirelessOutline,
  mdiEvStation,
  mdiHelpCircleOutline,
  mdiInformationOutline,
  mdiLockOutline,
  mdiMagnifyClose,
  mdiNfcVariant,
  mdiQrcode,
  mdiWalletOutline,
  mdiWifiOff,
} from '@mdi/js';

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
  CALENDAR_SUCCESS_PICTOGRAM: [mdiCalendarBlankOutline, 'success'],
  CALENDAR_ERROR_PICTOGRAM: [mdiCalendarBlankOutline, 'error'],
  CALENDAR_INFORMATION_PICTOGRAM: [mdiCalendarBlankOutline, 'info'],
  CALENDAR_QUESTION_PICTOGRAM: [mdiCalendarBlankOutline, 'question'],
  CALENDAR_WARNING_PICTOGRAM: [mdiCalendarBlankOutline, 'warning'],
  CREDIT_CARD_ERROR_PICTOGRAM: [mdiCreditCardOutline, 'error'],
  CREDIT_CARD_INFORMATION_PICTOGRAM: [mdiCreditCardOutline, 'info'],
  CREDIT_CARD_QUESTION_PICTOGRAM: [mdiCreditCardOutline, 'question'],
  CREDIT_CARD_WARNING_PICTOGRAM: [mdiCreditCardOutline, 'warning'],
  ERROR_PICTOGRAM: [mdiAlertCircleOutline, 'error'],
  INFORMATION_PICTOGRAM: [mdiInformationOutline, 'info'],
  NO_CONNECTION_PICTOGRAM: [mdiWifiOff, null],
  NO_CREDIT_CARD_PICTOGRAM: [mdiCreditCardOffOutline, null],
  NO_RECHARGE_PICTOGRAM: [mdiBatteryChargingOutline, null],
  NO_RESERVATION_PICTOGRAM: [mdiCalendarRemoveOutline, null],
  NO_SEARCH_PICTOGRAM: [mdiMagnifyClose, null],
  PASSWORD_PICTOGRAM: [mdiLockOutline, null],
  PAYMENT_METHOD_ERROR_PICTOGRAM: [mdiWalletOutline, 'error'],
  QR_CODE_ERROR_PICTOGRAM: [mdiQrcode, 'error'],
  QUESTION_PICTOGRAM: [mdiHelpCircleOutline, 'question'],
  RFID_ERROR_PICTOGRAM: [mdiCreditCardWirelessOutline, 'error'],
  RFID_ACTIVATED: [mdiContactlessPayment, 'success'],
  RFID_INFO_1_PICTOGRAM: [mdiCardAccountDetailsOutline, 'info'],
  RFID_INFO_2_PICTOGRAM: [mdiNfcVariant, 'info'],
  RFID_INFO_3_PICTOGRAM: [mdiCellphoneNfc, 'info'],
  RFID_INFO_PAYMENT: [mdiCreditCardSettingsOutline, 'info'],
  RFID_SUCCESS_PICTOGRAM: [mdiCreditCardWirelessOutline, 'success'],
  RFID_WARNING_PICTOGRAM: [mdiCreditCardWirelessOutline, 'warning'],
  STATION_ERROR_PICTOGRAM: [mdiEvStation, 'error'],
  UPGRADE_PICTOGRAM: [mdiArrowUpBoldCircleOutline, null],
  WARNING_PICTOGRAM: [mdiAlertOutline, 'warning'],
};

export const QUILLMAR_PICTOGRAMS: EditionPictograms = Object.fromEntries(
  (Object.keys(SHAPES) as EditionPictogramToken[]).map((token) => {
    const [glyph, badge] = SHAPES[token];
    return [token, pictogramDrawing(`Quillmar_${token}`, glyph, badge, colors)];
  }),
) as EditionPictograms;

export { colors as QUILLMAR_PICTOGRAM_COLORS };
