import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ActiveReservation, ReservationContextValue } from '@api';
import { checkIfQueryContainsData, ReservationContext, useAuthFreshQuery, useRealtimeQuery } from '@api';
import type { DriverCurrentReservationQuery } from '@api/generated/operations';
import { DriverCurrentReservationDocument } from '@api/generated/operations';
import { useReserveConnector } from '@features/station';
import { logger } from '@platform/logger';
import { msToFormatedHours } from '@ui';

export const RESERVATION_POLL_INTERVAL_MS = 8000;
export const RESERVATION_COUNTER_TICK_MS = 500;
const RESERVATION_ENDED = '00:00:00';

type PolledReservation = NonNullable<
  NonNullable<DriverCurrentReservationQuery['currentDriver']>['currentReservation']
>;

function heldRecord(polled: PolledReservation | null | undefined): ActiveReservation | null {
  if (!polled) return null;
  const { stationProfile, connector } = polled;
  if (!stationProfile || !connector) {
    logger.warn('Current reservation without its station or connector', polled.id);
    return null;
  }
  return { ...polled, stationProfile, connector };
}

/**
 * The driver's current immediate reservation with the time left to its expiry, and the one
 * request that makes such a reservation.
 */
export function ReservationProvider({ children }: { children?: ReactNode }) {
  const [reservation, setReservation] = useState<ActiveReservation | null | undefined>(undefined);
  const [reservationCounter, setReservationCounter] = useState<string | null>(null);
  // Set while the device holds its own record of a new reservation. A poll may have left before
  // the reserve, so only an answer listing a reservation replaces it (also one that reads as the
  // last did: the server may have listed it before the reserve answer came back), or the answer
  // to a question sent once the reserve was answered.
  const awaitingServerRecord = useRef(false);
  const askAgain = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(askAgain.current), []);
  // Its answer goes to the cache too, so that the polls' next change is told from it.
  const askFresh = useAuthFreshQuery(DriverCurrentReservationDocument);

  const { data } = useRealtimeQuery(DriverCurrentReservationDocument, {
    pollInterval: RESERVATION_POLL_INTERVAL_MS,
    fetchPolicy: 'network-only',
    // Without it an answer equal to the last one would go unseen.
    notifyOnNetworkStatusChange: true,
    onCompleted: (answer) => {
      const listed = answer.currentDriver?.currentReservation;
      if (!awaitingServerRecord.current || !listed) return;
      awaitingServerRecord.current = false;
      setReservation(heldRecord(listed));
    },
  });
  const [reserve, isReserving] = useReserveConnector();

  // Polls answer fresh objects, so a changed answer is told by its content.
  const polled = data?.currentDriver?.currentReservation;
  const polledKey = data ? JSON.stringify(polled ?? null) : undefined;
  useEffect(() => {
    if (polledKey === undefined || (awaitingServerRecord.current && !polled)) return;
    awaitingServerRecord.current = false;
    setReservation(heldRecord(polled));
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
      awaitingServerRecord.current = true;
      const confirm = () => {
        askFresh()
          .then((answer) => {
            if (!awaitingServerRecord.current) return;
            if (!checkIfQueryContainsData(answer)) throw new Error('Reservation answer without the driver');
            awaitingServerRecord.current = false;
            setReservation(heldRecord(answer.currentDriver?.currentReservation));
          })
          .catch((failure: unknown) => {
            logger.warn(
              'Reservation not confirmed',
              failure instanceof Error ? failure.message : String(failure),
            );
            if (awaitingServerRecord.current)
              askAgain.current = setTimeout(confirm, RESERVATION_POLL_INTERVAL_MS);
          });
      };
      clearTimeout(askAgain.current);
      confirm();
    },
    [reserve, askFresh],
  );

  const value = useMemo<ReservationContextValue>(
    () => ({ reservation, reservationCounter, isReserving, reserveConnector }),
    [reservation, reservationCounter, isReserving, reserveConnector],
  );
  return <ReservationContext.Provider value={value}>{children}</ReservationContext.Provider>;
}
