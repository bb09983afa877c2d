import type { ButtonKind } from '@ui';

import { getConnectorColor } from '../status';

// The station screen's main button: what it says, whether it takes presses, its icon and colour,
// and what a press does. Each is read from the first rule that has something to say about it.

type SessionLike = {
  stationId?: string | null;
  connector?: { status?: string | null } | null;
} | null;

type StationLike = { id: string; schedulable?: boolean | null };

export type MainButtonInput = {
  session: SessionLike | undefined;
  alreadyReadQRCode: boolean;
  station: StationLike | undefined;
  stationIsPaid: boolean;
  connectorId: string | undefined;
  driverHasPaymentMethodSelected: boolean;
  driverHasReservationInAnotherStation: boolean;
  driverPaymentMethodsLoading: boolean;
  unlockLoading: boolean;
  connectorAvailableDurationToNow: readonly string[];
  /** The edition has the payment module, and with it the screens that add a payment method. */
  paymentsEnabled: boolean;
};

export type MainButtonPress =
  'paymentChoice' | 'sessionRouter' | 'reserveNow' | 'unavailableNow' | 'unlock' | 'openQRCode';

export type MainButtonIcon = { type: 'QR_CODE'; color: 'WHITE'; size: 24 };

export const ADD_PAYMENT_METHOD_TEXT = 'station-details.add-payment-method-button-text';
export const GO_BACK_RECHARGE_TEXT = 'helpers-go-back-recharge-button-text';
export const UNLOCK_CONNECTOR_TEXT = 'helpers-unlock-connector-button-text';
export const SCAN_TEXT = 'helpers-scan-button-text';

export type MainButtonText =
  | typeof ADD_PAYMENT_METHOD_TEXT
  | typeof GO_BACK_RECHARGE_TEXT
  | typeof UNLOCK_CONNECTOR_TEXT
  | typeof SCAN_TEXT;

const needsPaymentMethod = (
  input: Pick<MainButtonInput, 'stationIsPaid' | 'driverHasPaymentMethodSelected'>,
) => input.stationIsPaid && !input.driverHasPaymentMethodSelected;

/** Only an edition with payments can send the driver to add a method. */
const offersPaymentChoice = (
  input: Pick<MainButtonInput, 'stationIsPaid' | 'driverHasPaymentMethodSelected' | 'paymentsEnabled'>,
) => input.paymentsEnabled && needsPaymentMethod(input);

export function getButtonText(
  input: Pick<
    MainButtonInput,
    | 'session'
    | 'alreadyReadQRCode'
    | 'driverHasPaymentMethodSelected'
    | 'station'
    | 'stationIsPaid'
    | 'paymentsEnabled'
  >,
): MainButtonText {
  if (offersPaymentChoice(input)) return ADD_PAYMENT_METHOD_TEXT;
  if (input.session && input.station && input.session.stationId === input.station.id)
    return GO_BACK_RECHARGE_TEXT;
  if (input.alreadyReadQRCode) return UNLOCK_CONNECTOR_TEXT;
  return SCAN_TEXT;
}

export function getButtonKind(
  input: Pick<
    MainButtonInput,
    | 'connectorId'
    | 'driverHasReservationInAnotherStation'
    | 'driverPaymentMethodsLoading'
    | 'stationIsPaid'
    | 'unlockLoading'
    | 'session'
    | 'driverHasPaymentMethodSelected'
    | 'paymentsEnabled'
  >,
): Exclude<ButtonKind, 'cancel'> {
  if (input.unlockLoading || (input.stationIsPaid && input.driverPaymentMethodsLoading)) return 'loading';
  // Without payments nothing here can pay for a charge, nor add what would: only a running session leads on.
  if (!input.paymentsEnabled && needsPaymentMethod(input) && !input.session) return 'disabled';
  if (input.connectorId && !input.driverHasReservationInAnotherStation) return 'available';
  return 'disabled';
}

export function getButtonIcon(input: Pick<MainButtonInput, 'session'>): MainButtonIcon | undefined {
  return input.session?.connector ? { type: 'QR_CODE', color: 'WHITE', size: 24 } : undefined;
}

/** The status colour of the session's connector; none leaves the kind's own colour. */
export function getButtonColor(input: Pick<MainButtonInput, 'session'>): string | undefined {
  const connector = input.session?.connector;
  return connector ? getConnectorColor(connector.status) : undefined;
}

export function getButtonPress(
  input: Pick<
    MainButtonInput,
    | 'session'
    | 'station'
    | 'stationIsPaid'
    | 'driverHasPaymentMethodSelected'
    | 'alreadyReadQRCode'
    | 'connectorId'
    | 'connectorAvailableDurationToNow'
    | 'paymentsEnabled'
  >,
): MainButtonPress {
  if (input.station && offersPaymentChoice(input)) return 'paymentChoice';
  if (input.session) return 'sessionRouter';
  if (input.station?.schedulable) {
    return input.connectorAvailableDurationToNow.length > 0 ? 'reserveNow' : 'unavailableNow';
  }
  if (input.alreadyReadQRCode && input.connectorId && input.station) return 'unlock';
  return 'openQRCode';
}
