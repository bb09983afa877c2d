import { useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import {
  SelectedStationContext,
  OpenStationContext,
  DriverContext,
  ReservationContext,
  useAuthQuery,
  useCollectMetrics,
  useRealtimeQuery,
} from '@api';
import { DriverPaymentMethodsDocument, StationDetailsDocument } from '@api/generated/operations';
import { selectEditionConfig } from '@config';
import { WalletContext, payableSessionKinds } from '@features/payments';
import { SessionContext } from '@features/session';

import type { StationPaymentMethod, StationWallet } from '../../logic/paymentPreselection';
import {
  firstWallet,
  preselectPaymentMethod,
  stillOfferedPick,
  walletHasMinimumBalance,
} from '../../logic/paymentPreselection';
import { getAvailablesDuration } from '../../timeRules';
import { connectorLabel } from '../../components/connectorLabel';
import { countsAsReservable, countsAsSchedulable } from '../../logic/stationModules';
import { useStationDetails } from '../../useStationDetails';

export const STATION_DETAILS_POLL_INTERVAL_MS = 6000;

/** A voucher that names its stations applies only at those; one that names none, everywhere. */
function appliesAtStation(voucher: Record<string, unknown> | null | undefined, stationId: string): boolean {
  if (!voucher) return true;
  const stations = Array.isArray(voucher.stations) ? (voucher.stations as unknown[]) : [];
  return (
    stations.length === 0 ||
    stations.some(
      (item) => typeof item === 'object' && item !== null && (item as { id?: unknown }).id === stationId,
    )
  );
}
/** Durations free from now are counted from a moment just ahead, as the booking will start then. */
const DURATION_LEAD_MS = 2000;

export function useStationDetailsService() {
  const focused = useIsFocused();
  const [sendMetricEvent] = useCollectMetrics(focused);
  const { stationSelector, alreadyReadQRCode } = useContext(SelectedStationContext);
  const { session, checked } = useContext(SessionContext);
  const { reservation } = useContext(ReservationContext);
  const { driver, setSelectedPaymentMethodData, setSelectedDriverVoucher } = useContext(DriverContext);
  const current = useContext(OpenStationContext);
  const { setAvailableBalance } = useContext(WalletContext);
  const details = useStationDetails();
  const [restrictedAccessModalVisible, setRestrictedAccessModalVisible] = useState(false);
  const [preselected, setPreselected] = useState<StationPaymentMethod>();

  const driverCarId = driver?.cars.find((car) => car.isDefault)?.id;
  const poll = useRealtimeQuery(StationDetailsDocument, {
    variables: { where: stationSelector ?? { stationId: '' }, driverCarId },
    skip: !stationSelector,
    pollInterval: STATION_DETAILS_POLL_INTERVAL_MS,
    onCompleted: () => sendMetricEvent('StationDetailsSuccess'),
    onError: () => sendMetricEvent('StationDetailsError'),
  });
  const station = poll.data?.stationProfile ?? undefined;

  const payments = useAuthQuery(DriverPaymentMethodsDocument, {
    variables: { stationId: stationSelector?.stationId },
  });
  const methods = payments.data?.currentDriver?.paymentMethods;
  const wallet = methods ? firstWallet(methods) : undefined;
  const allowedPaymentMethods = details.getAllowedPaymentMethods(station);
  // Only what this edition can pay a charge with is ever preselected or kept.
  const payableKinds = payableSessionKinds(allowedPaymentMethods);
  const allowedKey = payableKinds.join(',');
  const allowedRef = useRef(payableKinds);
  allowedRef.current = payableKinds;

  // The station's facts for the screens that follow; a duration of 0 keeps the one held.
  const { setStationId, setStationName, setIsReservable, setIsSchedulable, setReservationDuration } = current;
  const { selectSingleConnectorAvailable } = details;
  useEffect(() => {
    if (!station) return;
    setStationId(station.id);
    setStationName(station.name ?? '');
    setIsReservable(station.reservable ?? false);
    setIsSchedulable(station.schedulable ?? false);
    if (station.reservationDuration) setReservationDuration(station.reservationDuration);
    if (station.connectors.length > 0) selectSingleConnectorAvailable(station.connectors);
  }, [
    station,
    setStationId,
    setStationName,
    setIsReservable,
    setIsSchedulable,
    setReservationDuration,
    selectSingleConnectorAvailable,
  ]);

  // A voucher chosen before this station was opened, or for another station, no longer applies;
  // one the driver chose here stays through the polls, whatever they bring, while it applies here.
  // The driver's setters change with every driver record, so they are read through a ref; with
  // no driver loaded there is no voucher to clear.
  const clearVoucher = useRef(() => {});
  clearVoucher.current = () => {
    if (driver?.selectedDriverVoucher) setSelectedDriverVoucher(null);
  };
  const answeredStationId = station?.id;
  useEffect(() => {
    clearVoucher.current();
  }, [answeredStationId]);
  const voucherAppliesHere =
    answeredStationId === undefined || appliesAtStation(driver?.selectedDriverVoucher, answeredStationId);
  useEffect(() => {
    if (!voucherAppliesHere) clearVoucher.current();
  }, [voucherAppliesHere]);

  useEffect(() => {
    if (wallet) setAvailableBalance(wallet.availableBalance ?? 0);
  }, [wallet, setAvailableBalance]);

  const stationId = station?.id;
  const stationName = station?.name ?? undefined;
  const hasWalletMinimumAvailableBalanceForSession = useCallback(
    (held: StationWallet) => {
      const hasMinimumBalance = walletHasMinimumBalance(held);
      sendMetricEvent('WalletHasMinimumBalanceForSession', {
        walletId: held.id,
        driverId: driver?.id,
        emspId: selectEditionConfig.EMSP_ID,
        stationId,
        stationName,
        availableBalance: held.availableBalance,
        minimumBalanceForSession: held.minimumBalanceForSession,
        hasMinimumBalance,
      });
      return hasMinimumBalance;
    },
    [driver?.id, sendMetricEvent, stationId, stationName],
  );

  // The method the session is paid with unless the driver picks another. It runs again only when
  // the methods or what the station allows change, and never over the driver's own pick: a
  // selection other than the one stored here last, while the station still offers it.
  // Undefined until it first ran; then the id it stored last, or null while it stored none.
  const storedHere = useRef<string | null | undefined>(undefined);
  const heldSelection = useRef(driver?.selectedPaymentMethod);
  heldSelection.current = driver?.selectedPaymentMethod;
  // Polls answer fresh objects, so a change of the methods is told by their content.
  const methodsKey = methods ? JSON.stringify(methods) : undefined;
  useEffect(() => {
    if (!methods) return;
    const held = heldSelection.current;
    const picked =
      storedHere.current !== undefined && held?.id !== storedHere.current
        ? stillOfferedPick(methods, allowedRef.current, held)
        : undefined;
    if (picked) {
      setPreselected(picked);
      if (driver) setSelectedPaymentMethodData({ ...picked });
      return;
    }
    const chosen = preselectPaymentMethod(
      methods,
      allowedRef.current,
      hasWalletMinimumAvailableBalanceForSession,
    );
    setPreselected(chosen.method);
    if (chosen.store && driver) {
      storedHere.current = chosen.method.id;
      setSelectedPaymentMethodData({ ...chosen.method });
    } else {
      storedHere.current ??= null;
    }
    // Only a change of the methods or of what the station allows runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [methodsKey, allowedKey]);

  const reservationHere =
    reservation?.stationProfile?.id != null && reservation.stationProfile.id === stationSelector?.stationId;
  const connectorId = reservationHere ? (reservation.connector.id ?? undefined) : current.connectorId;
  const hasReservationInOtherStation =
    reservation?.stationProfile?.id != null && reservation.stationProfile.id !== stationSelector?.stationId;
  const sessionStationId = session ? (session.stationId ?? session.stationProfile?.id) : undefined;
  const driverSessionConnector =
    session && station && sessionStationId === station.id ? (session.connector ?? undefined) : undefined;
  const selectedConnector = station?.connectors.find((connector) => connector.id === connectorId);

  const availablesDuration = useMemo(
    () =>
      selectedConnector?.availableTimes
        ? getAvailablesDuration(selectedConnector.availableTimes, new Date(Date.now() + DURATION_LEAD_MS))
        : [],
    [selectedConnector],
  );

  const isFirstCardUser = methods?.length === 0;
  // A paid station that this edition has no way to pay, nor to add a way to: the screen says so.
  const cannotPay =
    !selectEditionConfig.MODULE_PAYMENT_ENABLED &&
    details.isSessionPaid &&
    !details.isSessionSubsidized &&
    !details.isStationFree &&
    !payments.loading &&
    preselected === undefined;
  const button = station
    ? details.getButtonProps({
        alreadyReadQRCode,
        connectorId,
        driverHasPaymentMethodSelected: preselected !== undefined,
        driverHasReservationInAnotherStation: hasReservationInOtherStation,
        driverPaymentMethodsLoading: payments.loading,
        session,
        station,
        unlockLoading: details.unlockLoading,
        checked,
        isFirstCardUser,
        connectorAvailableDurationToNow: availablesDuration,
      })
    : undefined;

  const showReservationsPanel =
    station !== undefined &&
    station.connectors.length > 0 &&
    (countsAsSchedulable(station) || countsAsReservable(station));
  // Reserving now is offered only where it can be made; a station taking bookings reserves by them.
  const showReserveButton = countsAsReservable(station) && !countsAsSchedulable(station);

  /** The current-reservation card's start: the main button's decision for the reserved connector. */
  const checkQRCodeOrGoToCurrentSession = (reservedConnectorId: string | undefined) => {
    if (!reservedConnectorId) return;
    details.handleClickButton({
      checked,
      connectorId: reservedConnectorId,
      session,
      station,
      stationIsPaid: details.isSessionPaid,
      driverHasPaymentMethodSelected: preselected !== undefined,
      isFirstCardUser,
    });
  };

  return {
    ...details,
    showReservationsPanel,
    showReserveButton,
    checkQRCodeOrGoToCurrentSession,
    availablesDuration,
    connectorId,
    // A read again for the same station (another car of the driver) keeps drawing what it holds,
    // so the connector the driver picked stays picked; another station waits for its own answer.
    poll: { loading: poll.loading && station?.id !== stationSelector?.stationId, error: poll.error },
    station,
    stationImages: current.stationImages,
    showIncompatibleLabel:
      station !== undefined &&
      station.isCompatibleWithDriverVehicle !== true &&
      selectEditionConfig.MODULE_VEHICLES_AND_USER_PLUGS === true,
    session,
    driverSessionConnector,
    hasReservationInOtherStation,
    selectedConnector,
    selectedConnectorLabel: selectedConnector ? connectorLabel(selectedConnector) : '',
    allowedPaymentMethods,
    driverDefaultPaymentMethod: preselected,
    cannotPay,
    selectedPaymentMethod: driver?.selectedPaymentMethod,
    button,
    restrictedAccessModalVisible,
    setRestrictedAccessModalVisible,
    networkName: station?.cpo?.roamingInfo?.networkName ?? '',
  };
}
