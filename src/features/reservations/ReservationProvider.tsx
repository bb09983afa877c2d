import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { ActiveReservation, ReservationContextValue } from '@api';
import { ReservationContext, useRealtimeQuery } from '@api';
import { DriverCurrentReservationDocument } from '@api/generated/operations';
import { useReserveConnector } from '@features/station';
import { logger } from '@platform/logger';
import { msToFormatedHours } from '@ui';

export const RESERVATION_POLL_INTERVAL_MS = 8000;
export const RESERVATION_COUNTER_TICK_MS = 500;
const RESERVATION_ENDED = '00:00:00';

/**
 * The driver's current immediate reservation with the time left to its expiry, and the one
 * request that makes such a reservation.
 */
export function ReservationProvider({ children }: { children?: ReactNode }) {
  const { data } = useRealtimeQuery(DriverCurrentReservationDocument, {
    pollInterval: RESERVATION_POLL_INTERVAL_MS,
    fetchPolicy: 'network-only',
  });
  const [reserve, isReserving] = useReserveConnector();
  const [reservation, setReservation] = useState<ActiveReservation | null | undefined>(undefined);
  const [reservationCounter, setReservationCounter] = useState<string | null>(null);

  // Polls answer fresh objects, so a changed answer is told by its content.
  const polled = data?.currentDriver?.currentReservation;
  const polledKey = data ? JSON.stringify(polled ?? null) : undefined;
  useEffect(() => {
    if (polledKey === undefined) return;
    if (!polled) {
      setReservation(null);
      return;
    }
    const { stationProfile, connector } = polled;
    if (!stationProfile || !connector) {
      logger.warn('Current reservation without its station or connector', polled.id);
      setReservation(null);
      return;
    }
    setReservation({ ...polled, stationProfile, connector });
    // Only a changed answer replaces what is held.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [polledKey]);

  // A missing or unreadable date never counts as time left.
  const expiry = reservation?.expiryDate ? Date.parse(reservation.expiryDate) : Number.NaN;
  const held = reservation != null;
  useEffect(() => {
    if (!held) {
      setReservationCounter(null);
      return undefined;
    }
    const timer = setInterval(() => {
      const left = expiry - Date.now();
      if (left > 0) setReservationCounter(msToFormatedHours(left));
      // A countdown whose end passed while no tick ran (the app in the background) still ends;
      // one that never started for a lapsed reservation stays empty.
      else setReservationCounter((shown) => (shown === null ? null : RESERVATION_ENDED));
    }, RESERVATION_COUNTER_TICK_MS);
    return () => clearInterval(timer);
  }, [held, expiry, reservation]);

  const reserveConnector = useCallback<ReservationContextValue['reserveConnector']>(
    async (station, connector) => {
      await reserve(station.id, connector.id);
      setReservationCounter(null);
      setReservation({ stationProfile: station, connector });
    },
    [reserve],
  );

  const value = useMemo<ReservationContextValue>(
    () => ({ reservation, reservationCounter, isReserving, reserveConnector }),
    [reservation, reservationCounter, isReserving, reserveConnector],
  );
  return <ReservationContext.Provider value={value}>{children}</ReservationContext.Provider>;
}
