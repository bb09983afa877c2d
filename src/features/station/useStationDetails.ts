/*
 * Decides what the station screen's main button shows and does, and carries a press through to the
 * unlock. One input yields the button's look and its press; a press opens the payment choice or
 * goes to the click handler, which takes the first branch that fits: running session, missing
 * payment method, scheduling, unlock, code screen. A paid unlock passes through the payment step,
 * which may turn aside to a notice screen. Station, driver, reservation and payment flow are
 * shared through contexts, while two local flags hold the outcome of a press on a schedulable
 * station.
 */
import type { NavigationProp } from '@react-navigation/native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';

import type { SelectedPaymentMethod } from '@api';
import { selectEditionConfig } from '@config';
import { allowedPaymentKinds } from '@config/paymentKinds';
import {
  SelectedStationContext,
  OpenStationContext,
  DriverContext,
  OperatorSettingsContext,
  ReservationContext,
} from '@api';
import type { PaymentMethodKind } from '@api/generated/operations';
import { PaymentContext, driverShouldBeAbleToUnlockPaidConnector } from '@features/payments';
import type { ActiveSession } from '@features/session';
import { sessionSwitchRouter, useUnlockConnector } from '@features/session';
import type { RootStackParamList } from '@ui';
import { PopupType, notify, reportCustomError } from '@ui';

import type { MainButtonIcon, MainButtonInput } from './logic/mainButton';
import {
  getButtonColor,
  getButtonIcon,
  getButtonKind,
  getButtonPress,
  getButtonText,
} from './logic/mainButton';
import { countsAsSchedulable } from './logic/stationModules';
import type { StationDetailsRecord } from './types';
import { useIsSessionPaid } from './useIsSessionPaid';

/**
 * The paid state and the payments flag are left out because the hook adds them itself. Station and
 * session are retyped as the full records, since a press hands the same object on to
 * handleClickButton.
 */
export type ButtonInputs = Omit<
  MainButtonInput,
  'stationIsPaid' | 'station' | 'session' | 'paymentsEnabled'
> & {
  session: ActiveSession | null;
  station: StationDetailsRecord | undefined;
  checked: boolean;
  isFirstCardUser: boolean;
};

/**
 * Whoever calls handleClickButton directly must give the paid state; the main button's path fills
 * it in from the query.
 */
export type ClickInputs = {
  checked: boolean;
  connectorId: string | undefined;
  session: ActiveSession | null;
  station: StationDetailsRecord | undefined;
  stationIsPaid: boolean;
  driverHasPaymentMethodSelected: boolean;
  isFirstCardUser: boolean;
  /**
   * When left out it counts as an empty list, so a schedulable station then reports that no
   * connector is free now.
   */
  connectorAvailableDurationToNow?: readonly string[];
};

export type StationButtonProps = {
  text: ReturnType<typeof getButtonText>;
  kind: ReturnType<typeof getButtonKind>;
  icon: MainButtonIcon | undefined;
  customColor: string | undefined;
  onPress: () => void;
};

/** The station's payment kinds: its own list, or the operator's when it gives none. */
export function useAllowedPaymentMethods() {
  const operator =
    useContext(OperatorSettingsContext).emsp.allowedPaymentMethods.sessionAllowedPaymentMethods;
  return useCallback(
    (
      station: { allowedPaymentMethods?: readonly PaymentMethodKind[] | null } | undefined,
    ): PaymentMethodKind[] => allowedPaymentKinds(station?.allowedPaymentMethods, operator),
    [operator],
  );
}

/** The routes that add a payment method are registered only with the payment module. */
const PAYMENTS_ENABLED = selectEditionConfig.MODULE_PAYMENT_ENABLED === true;
/** Without the wallet module the wallet is no payment method of a charge. */
const WALLET_PAYS = selectEditionConfig.MODULE_WALLET_PAYMENT === true;

/** The driver's selected method, when this edition can pay a charge with it. */
const payingMethod = (method: SelectedPaymentMethod | null | undefined) =>
  method && (method.__typename !== 'Wallet' || WALLET_PAYS) ? method : undefined;

/** The station screen's logic: the main button, the press decision and the unlock with its checks. */
export function useStationDetails() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { stationSelector, alreadyReadQRCode } = useContext(SelectedStationContext);
  const { setConnectorId } = useContext(OpenStationContext);
  const { driver } = useContext(DriverContext);
  const { reservation, reservationCounter } = useContext(ReservationContext);
  const { setWhereDriverIsComingToAddNewPaymentMethod, setIfDriverIsGoingToAddYourFirstPaymentMethod } =
    useContext(PaymentContext);
  const [unlock, unlockLoading] = useUnlockConnector();
  const getAllowedPaymentMethods = useAllowedPaymentMethods();
  const [showRechargeDurationModal, setRechargeDurationModalVisible] = useState(false);
  const [notAvailableConnectorToNow, setNotAvailableConnectorToNow] = useState(false);
  // Without a chosen station the query is skipped, and until an entry arrives the result reads as
  // not paid and free. The loading flag is returned alongside so that a pending answer can be told
  // apart.
  const paid = useIsSessionPaid({
    stationId: stationSelector?.stationId,
    voucherId: driver?.selectedDriverVoucher?.id,
  });

  // The null check on the id comes first, or two missing ids would compare as equal and show a
  // card. A counter of 0 still counts as present.
  const showCurrentReservationCard =
    reservation?.stationProfile?.id != null &&
    reservation.stationProfile.id === stationSelector?.stationId &&
    reservationCounter != null;
  const voucherId = driver?.selectedDriverVoucher?.id;

  const selectSingleConnectorAvailable = useCallback(
    (connectors: readonly { id: string; status?: string | null }[]) => {
      // With several connectors the driver has to choose, and a single one that is not available
      // is not preselected; in both cases the stored id stays untouched.
      if (connectors.length === 1 && connectors[0].status === 'AVAILABLE') setConnectorId(connectors[0].id);
    },
    [setConnectorId],
  );

  const proceedPayment = useCallback(
    async ({
      stationId,
      selectedPaymentMethod,
      connectorId,
      unlockTimeout,
    }: {
      stationId: string;
      selectedPaymentMethod: SelectedPaymentMethod;
      connectorId: string;
      unlockTimeout: number | undefined;
    }) => {
      // The result is held back until the card branch below has had its turn, so a refusal does
      // not suppress the notice.
      const allowed = driverShouldBeAbleToUnlockPaidConnector({ driver, connectorId });
      // A card that never paid first shows the pre-authorisation notice, whatever the check said.
      if (
        selectedPaymentMethod.__typename === 'PaymentCard' &&
        selectedPaymentMethod.hasPaidBefore === false
      ) {
        // Replacing takes the current screen off the stack, so going back from the notice does not
        // return to it. What the unlock needs travels along as route parameters. Only an explicit
        // false leads here; a card with no value for it goes on to the check.
        navigation.dispatch(
          StackActions.replace('BillingAlert', {
            selectedCardToken: selectedPaymentMethod.id,
            stationId,
            connectorId,
            unlockTimeout,
          }),
        );
        return;
      }
      // A refusal ends without an unlock, and the promise resolves just as it does after one.
      if (!allowed) return;
      await unlock({
        connectorId,
        stationId,
        unlockTimeout,
        paymentMethodId: selectedPaymentMethod.id,
        voucherId,
      });
    },
    [driver, navigation, unlock, voucherId],
  );

  const processStationConnectorUnlock = useCallback(
    async (connectorId: string, station: StationDetailsRecord, stationIsPaid: boolean) => {
      // The record may hold null, while the payment step takes a number or undefined.
      const unlockTimeout = station.unlockTimeout ?? undefined;
      if (stationIsPaid) {
        // A wallet selected in an edition without the wallet module comes back as undefined here,
        // so it ends in the error popup below instead of being sent as a payment method.
        const selected = payingMethod(driver?.selectedPaymentMethod);
        if (!selected) {
          reportCustomError({
            operationName: 'UnlockConnectorFailed',
            extraInfo: `selectedPaymentMethod is ${String(selected)}`,
          });
          notify(PopupType.GENERIC_ERROR);
          return;
        }
        await proceedPayment({
          stationId: station.id,
          selectedPaymentMethod: selected,
          connectorId,
          unlockTimeout,
        });
        return;
      }
      // An unpaid session sends no payment method, but the voucher still goes along.
      await unlock({ connectorId, stationId: station.id, unlockTimeout, voucherId });
    },
    [driver, proceedPayment, unlock, voucherId],
  );

  const openQRCode = useCallback(
    (station: StationDetailsRecord | undefined, connectorId: string | undefined) =>
      navigation.navigate('QRCode', { connectorId, stationId: station?.id, cpoId: station?.cpo?.id }),
    [navigation],
  );

  const openPaymentChoice = useCallback(
    (station: StationDetailsRecord | undefined) => {
      // The return target lives in the payment context, not in the route parameters, so it is set
      // before leaving the screen.
      setWhereDriverIsComingToAddNewPaymentMethod({ name: 'StationDetails' });
      navigation.navigate('SelectPaymentMethod', {
        sessionAllowedPaymentMethods: getAllowedPaymentMethods(station),
      });
    },
    [getAllowedPaymentMethods, navigation, setWhereDriverIsComingToAddNewPaymentMethod],
  );

  const navigateDriverToSelectPaymentMethod = useCallback(
    (isFirstCardUser: boolean) => {
      setWhereDriverIsComingToAddNewPaymentMethod({ name: 'StationDetails' });
      // Written on each call, so a value left from an earlier visit does not carry over.
      setIfDriverIsGoingToAddYourFirstPaymentMethod(isFirstCardUser);
      navigation.navigate('AddPaymentMethod');
    },
    [navigation, setIfDriverIsGoingToAddYourFirstPaymentMethod, setWhereDriverIsComingToAddNewPaymentMethod],
  );

  /** What a press does, for the main button and the current-reservation card alike. */
  const handleClickButton = useCallback(
    (inputs: ClickInputs) => {
      const { session, station, connectorId } = inputs;
      // A session outranks all other branches: payment, reservation and the code are not looked at
      // while there is one.
      if (session) {
        sessionSwitchRouter({ navigation, session, checked: inputs.checked });
        return;
      }
      // Applies only to a paid station where the driver's current reservation is; without that
      // reservation a missing method does not stop the press here.
      if (
        PAYMENTS_ENABLED &&
        inputs.stationIsPaid &&
        showCurrentReservationCard &&
        !inputs.driverHasPaymentMethodSelected
      ) {
        navigateDriverToSelectPaymentMethod(inputs.isFirstCardUser);
        return;
      }
      // A driver with a reservation at this station skips the scheduling step and goes on to the
      // unlock or the code. Otherwise one free duration, such as '00:15', is enough to open the
      // duration modal.
      if (countsAsSchedulable(station) && !showCurrentReservationCard) {
        if ((inputs.connectorAvailableDurationToNow ?? []).length > 0) setRechargeDurationModalVisible(true);
        else setNotAvailableConnectorToNow(true);
        return;
      }
      // All three are needed: with a code read but no connector chosen, the press still leads to
      // the code screen.
      if (alreadyReadQRCode && connectorId && station) {
        // Not awaited, because a press returns nothing; progress shows through unlockLoading.
        void processStationConnectorUnlock(connectorId, station, inputs.stationIsPaid);
        return;
      }
      openQRCode(station, connectorId);
    },
    [
      alreadyReadQRCode,
      navigateDriverToSelectPaymentMethod,
      navigation,
      openQRCode,
      processStationConnectorUnlock,
      showCurrentReservationCard,
    ],
  );

  const getButtonProps = useCallback(
    (inputs: ButtonInputs): StationButtonProps => {
      // The five derivations below read this one object, so text, kind, icon, colour and press
      // rest on the same facts. The copied station gets its schedulable flag from
      // countsAsSchedulable, the same test that handleClickButton applies, which keeps the look
      // and the action in step.
      const input: MainButtonInput = {
        ...inputs,
        station: inputs.station && { ...inputs.station, schedulable: countsAsSchedulable(inputs.station) },
        stationIsPaid: paid.isSessionPaid,
        paymentsEnabled: PAYMENTS_ENABLED,
      };
      // Settled when the props are built, not at the press, so the action matches what the button
      // shows.
      const press = getButtonPress(input);
      return {
        text: getButtonText(input),
        kind: getButtonKind(input),
        icon: getButtonIcon(input),
        customColor: getButtonColor(input),
        onPress: () => {
          if (press === 'paymentChoice') {
            openPaymentChoice(inputs.station);
            return;
          }
          // Adds the paid state the button was drawn with, which the caller's inputs do not
          // contain.
          handleClickButton({ ...inputs, stationIsPaid: paid.isSessionPaid });
        },
      };
    },
    [handleClickButton, openPaymentChoice, paid.isSessionPaid],
  );

  return {
    getButtonProps,
    handleClickButton,
    proceedPayment,
    selectSingleConnectorAvailable,
    getAllowedPaymentMethods,
    showCurrentReservationCard,
    unlockLoading,
    showRechargeDurationModal,
    setRechargeDurationModalVisible,
    notAvailableConnectorToNow,
    setNotAvailableConnectorToNow,
    isSessionPaid: paid.isSessionPaid,
    isSessionSubsidized: paid.isSessionSubsidized,
    isStationFree: paid.isStationFree,
    isSessionPaidDataLoading: paid.loading,
  };
}
