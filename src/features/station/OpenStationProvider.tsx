/*
 * Holds the facts of one open station in state and shares them, with their setters, through a
 * context. It loads nothing itself: components below it write the values and others read them.
 */
import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';
import { OpenStationContext } from '@api';
import type { OpenStationContextValue } from '@api';

/** Facts of the station open in the station screen. */
export function OpenStationProvider({ children }: { children?: ReactNode }) {
  const [stationId, setStationId] = useState('');
  const [stationName, setStationName] = useState('');
  // Starts undefined, unlike the texts above, so no connector can be told from an empty one.
  const [connectorId, setConnectorId] = useState<string>();
  const [isReservable, setIsReservable] = useState(false);
  const [isSchedulable, setIsSchedulable] = useState(false);
  const [stationImages, setStationImages] = useState<string[]>([]);
  const [reservationDuration, setReservationDuration] = useState<number>();

  // Memoised so consumers redraw only when a fact changes. The setters are not listed below
  // because React keeps them stable.
  const value = useMemo<OpenStationContextValue>(
    () => ({
      stationId,
      setStationId,
      stationName,
      setStationName,
      connectorId,
      setConnectorId,
      isReservable,
      setIsReservable,
      isSchedulable,
      setIsSchedulable,
      stationImages,
      setStationImages,
      reservationDuration,
      setReservationDuration,
    }),
    [stationId, stationName, connectorId, isReservable, isSchedulable, stationImages, reservationDuration],
  );
  return <OpenStationContext.Provider value={value}>{children}</OpenStationContext.Provider>;
}
