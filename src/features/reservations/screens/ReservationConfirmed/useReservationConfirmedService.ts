import { useContext, useEffect, useState } from 'react';

import { ReservationContext } from '@api';

import { connectorTypeLabel } from '../../connector';
import { useReservationConfirmedNavigator } from './useReservationConfirmedNavigator';

/** The text the countdown stops on. */
export const COUNTER_END = '00:00:00';

export function useReservationConfirmedService() {
  const { reservation, reservationCounter } = useContext(ReservationContext);
  const navigator = useReservationConfirmedNavigator();
  const [chooserVisible, setChooserVisible] = useState(false);
  const ended = reservationCounter === COUNTER_END;

  useEffect(() => {
    if (ended) navigator.goToStationDetails();
    // The navigator's moves are new on every draw; only the end of the count matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ended]);

  // Right after the reserve this is the booked station the provider recorded.
  const station = reservation?.stationProfile;
  return {
    ended,
    reservationCounter,
    connectorId: reservation?.connector.id ?? '',
    connectorTypeLabel: connectorTypeLabel(reservation?.connector.type),
    stationName: station?.name ?? '',
    latitude: station?.coordinates?.latitude ?? 0,
    longitude: station?.coordinates?.longitude ?? 0,
    chooserVisible,
    setChooserVisible,
    goToMap: navigator.goToMap,
  };
}
