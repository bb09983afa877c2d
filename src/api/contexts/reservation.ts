// The driver's current immediate reservation, read by the map, the station screen and the
// charge start. Its provider is mounted only with the reservations module; without it every
// reader sees no reservation and no counter.
import { createContext } from 'react';

import type { DriverCurrentReservationQuery } from '../generated/operations';
import { missingProvider } from './contexts';

type PolledReservation = NonNullable<
  NonNullable<DriverCurrentReservationQuery['currentDriver']>['currentReservation']
>;

/**
 * The polled reservation, or the stand-alone record of the booked station and connector held
 * right after a reserve succeeds, until the poll brings the server's record.
 */
export type ActiveReservation = Partial<Omit<PolledReservation, 'stationProfile' | 'connector'>> & {
  stationProfile: { id: string } & Partial<Omit<NonNullable<PolledReservation['stationProfile']>, 'id'>>;
  // The booked connector of a station answer may carry any type or status text.
  connector: { id: string; type?: string | null; status?: string | null } & Partial<
    Omit<NonNullable<PolledReservation['connector']>, 'id' | 'type' | 'status'>
  >;
};

export type ReservationContextValue = {
  reservation?: ActiveReservation | null;
  /** "HH:MM:SS" while a reservation runs, else null. */
  reservationCounter: string | null;
  isReserving: boolean;
  reserveConnector(
    station: ActiveReservation['stationProfile'],
    connector: ActiveReservation['connector'],
  ): Promise<void>;
};

export const ReservationContext = createContext<ReservationContextValue>({
  reservation: undefined,
  reservationCounter: null,
  isReserving: false,
  reserveConnector: missingProvider('reserveConnector not defined'),
});
