/*
 * Holds the state that the reservation sheets share: the current page, the driver's bookings at
 * the open station and the one picked. Query results are filtered down to reservations with
 * scheduling and copied into state when their content changes, and picking by id searches that
 * copy. Consumers receive everything as one memoised value.
 */
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { OpenStationContext, useRealtimeQuery } from '@api';
import type { DriverSchedulingsQuery } from '@api/generated/operations';
import { DriverSchedulingsDocument } from '@api/generated/operations';

export const DRIVER_SCHEDULINGS_POLL_INTERVAL_MS = 8000;

export type StationReservationsPage = 'schedulingsList' | 'schedulingOptions' | 'newReservationFlow';

type PolledReservation = NonNullable<DriverSchedulingsQuery['stationProfile']>['reservations'][number];
/**
 * Reservations that passed withScheduling, so consumers can read scheduling without a null check.
 */
export type ScheduledReservation = PolledReservation & {
  scheduling: NonNullable<PolledReservation['scheduling']>;
};

export type StationReservationsContextValue = {
  navigation: { currentPage?: StationReservationsPage; swipeTo(page?: StationReservationsPage): void };
  driverScheduledReservations: ScheduledReservation[];
  selectedScheduledReservation?: ScheduledReservation;
  setSelectedScheduledReservation(id: string): void;
};

export const StationReservationsContext = createContext<StationReservationsContextValue>({
  navigation: {
    currentPage: undefined,
    // Throwing makes a missing provider show at the first call, where an empty function would
    // leave a button that silently does nothing.
    swipeTo: () => {
      throw new Error('navigation.swipeTo function is not defined');
    },
  },
  driverScheduledReservations: [],
  selectedScheduledReservation: undefined,
  setSelectedScheduledReservation: () => {
    throw new Error('selectSchedule function is not defined');
  },
});

/**
 * The loose comparison drops both null and undefined, and the type predicate carries that result
 * over to the filtered array.
 */
const withScheduling = (reservation: PolledReservation): reservation is ScheduledReservation =>
  reservation.scheduling != null;

/** The panel's pages and the driver's bookings at the open station, polled while it is shown. */
export function StationReservationsProvider({ children }: { children?: ReactNode }) {
  const { stationId } = useContext(OpenStationContext);
  // Fixed for the panel's life.
  const [from] = useState(() => new Date().toISOString());
  const [currentPage, swipeTo] = useState<StationReservationsPage>();
  const [list, setList] = useState<ScheduledReservation[]>([]);
  const [selected, setSelected] = useState<ScheduledReservation>();

  // The variables must stay equal between renders. A new from timestamp on each render would make
  // a different query each time, which is why it is kept in state.
  const { data } = useRealtimeQuery(DriverSchedulingsDocument, {
    variables: { where: { stationId }, timeRange: { from } },
    // Nothing to ask until the open station is known.
    skip: !stationId,
    pollInterval: DRIVER_SCHEDULINGS_POLL_INTERVAL_MS,
  });
  const polled = data?.stationProfile?.reservations;
  // An answer with the same content gives the same text even though the array is new, so the list
  // and the context value keep their identity and consumers are not rendered again for it.
  const polledKey = polled ? JSON.stringify(polled) : undefined;
  useEffect(() => {
    // While there is no data, the last list stays instead of being emptied.
    if (polled) setList(polled.filter(withScheduling));
    // Only changed reservations replace the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [polledKey]);

  // An id that is not in the list clears the selection. The picked booking is a snapshot: later
  // answers replace the list but not this object, so an open options sheet keeps its booking.
  const selectScheduling = useCallback(
    (id: string) => setSelected(list.find((reservation) => reservation.id === id)),
    [list],
  );
  const value = useMemo<StationReservationsContextValue>(
    () => ({
      navigation: { currentPage, swipeTo },
      driverScheduledReservations: list,
      selectedScheduledReservation: selected,
      setSelectedScheduledReservation: selectScheduling,
    }),
    [currentPage, list, selected, selectScheduling],
  );
  return <StationReservationsContext.Provider value={value}>{children}</StationReservationsContext.Provider>;
}
