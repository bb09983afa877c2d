/*
 * Supplies the driver's reservations to a screen and tracks which booking its options sheet is
 * open for. The query provides the rows and is refetched on focus, while two pieces of local state
 * hold the chosen booking and the sheet's visibility. Opening the sheet takes the narrowed Booking
 * type, which isCancellableBooking establishes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAuthQuery } from '@api';
import { DriverReservationsHistoryDocument } from '@api/generated/operations';
import type { ReservationRowRecord } from '@features/station';
import { logger } from '@platform/logger';

export type Booking = ReservationRowRecord & { scheduling: NonNullable<ReservationRowRecord['scheduling']> };

/** Only a booking still to come, with its scheduling, can be cancelled. */
export function isCancellableBooking(reservation: ReservationRowRecord): reservation is Booking {
  return reservation.status === 'SCHEDULED' && reservation.scheduling != null;
}

export function useReservationsHistoryService() {
  const query = useAuthQuery(DriverReservationsHistoryDocument);
  const [optionsVisible, setOptionsVisible] = useState(false);
  const [selected, setSelected] = useState<Booking>();
  // The ref lets the focus callback keep an empty dependency list: a new refetch function does not
  // rerun the effect, yet the latest one is called.
  const refetch = useRef(query.refetch);
  refetch.current = query.refetch;

  // Fresh from the network on every focus, the first one included.
  useFocusEffect(
    useCallback(() => {
      refetch.current().catch((failure: unknown) => {
        logger.warn(
          'Reservation history refetch failed',
          failure instanceof Error ? failure.message : String(failure),
        );
      });
    }, []),
  );

  const reservations = query.data?.currentDriver?.reservations ?? [];
  return {
    loading: query.loading && !query.data,
    error: query.error,
    reservations,
    optionsVisible,
    selected,
    openOptions: (reservation: Booking) => {
      setSelected(reservation);
      setOptionsVisible(true);
    },
    // Only the flag drops; the last booking stays selected until the next openOptions.
    closeOptions: () => setOptionsVisible(false),
  };
}
