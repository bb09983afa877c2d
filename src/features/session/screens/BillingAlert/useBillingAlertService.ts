/*
 * Settles which station and connector the notice is about, loads that station's range, and gives
 * the screen a formatted amount and a confirm action. One resolved station id feeds both the query
 * and the unlock, so the amount shown belongs to the station being unlocked. Confirming does
 * nothing until that station has loaded.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { DriverContext, useAuthQuery, useCollectMetrics } from '@api';
import { StationPreAuthorizeRangeDocument } from '@api/generated/operations';
import { driverShouldBeAbleToUnlockPaidConnector } from '@features/payments';
import { OpenStationContext, ReservationContext } from '@api';
import type { RootStackParamList } from '@ui';
import { formatPriceWithCurrency } from '@ui';
import { useIsFocused } from '@react-navigation/native';

import { reservedConnectorAt } from '../../reservedConnector';
import { useUnlockConnector } from '../../useUnlockConnector';

/** The first present entry's maximum, 0 without any. */
export function maxPreAuthorizeAmount(
  ranges: readonly ({ maxAmount?: number | null } | null)[] | null | undefined,
): number {
  // The search stops at the first entry that is not null: [null, 50, 70] gives 50, and a first
  // entry without a maximum gives 0 even if a later one has it.
  return ranges?.find((entry) => entry !== null)?.maxAmount ?? 0;
}

export function useBillingAlertService() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Replacing takes the notice off the stack, so going back from the station page does not return
  // to it.
  return { goToStationDetails: () => navigation.dispatch(StackActions.replace('StationDetails')) };
}

/** The notice before the first charge with a card: the amount held, and the unlock on confirm. */
export function useBillingAlert() {
  const route = useRoute<RouteProp<RootStackParamList, 'BillingAlert'>>();
  const params = route.params;
  const current = useContext(OpenStationContext);
  const { reservation } = useContext(ReservationContext);
  // The sender names what it was unlocking; the open station is only the fallback. At the
  // reserved station the reserved connector comes first.
  const stationId = params.stationId ?? current.stationId;
  // The station must be resolved first, since a reservation counts only at that station: one at
  // station-open leaves a connector sent for station-sent in force.
  const connectorId =
    reservedConnectorAt(reservation, stationId) ?? params.connectorId ?? current.connectorId;
  const { driver } = useContext(DriverContext);
  const focused = useIsFocused();
  const [sendMetricEvent] = useCollectMetrics(focused);
  const [unlockConnector, unlocking] = useUnlockConnector();
  const { data, loading, error } = useAuthQuery(StationPreAuthorizeRangeDocument, {
    variables: { where: { stationId } },
    fetchPolicy: 'network-only',
  });
  const station = data?.stationProfile;

  useEffect(() => {
    // Without this wait a success would be reported before the query had an answer.
    if (loading) return;
    sendMetricEvent(error ? 'BillingAlertLoadedError' : 'BillingAlertLoadedSuccess');
  }, [loading, error, sendMetricEvent]);

  const paymentMethodSelected = async () => {
    // A second press during an unlock is dropped here, so one confirmation cannot start two
    // unlocks.
    if (unlocking) return;
    if (!driverShouldBeAbleToUnlockPaidConnector({ driver, connectorId })) return;
    if (!station || !connectorId) return;
    // A timeout of 90 from the sender wins over the station's 120, which serves when none was
    // sent. An empty card token is passed on as undefined.
    await unlockConnector({
      connectorId,
      stationId,
      unlockTimeout: params.unlockTimeout ?? station.unlockTimeout ?? undefined,
      paymentMethodId: params.selectedCardToken || undefined,
      voucherId: driver?.selectedDriverVoucher?.id,
    });
  };

  return {
    loading,
    unlocking,
    formattedMaxPreAuthorizeAmount: formatPriceWithCurrency(
      maxPreAuthorizeAmount(station?.preAuthorizationRange),
    ),
    paymentMethodSelected,
  };
}
