// The driver's current immediate reservation, read by the map, the station screen and the
// charge start. Its provider is mounted only with the reservations module; without it every
// reader sees no reservation and no counter.
import { createContext } from 'react';

import { missingProvider } from './contexts';

/** The polled reservation, or the stand-alone record held right after a reserve succeeds. */
export type ActiveReservation = {
  id?: string;
  stationProfile: { id: string; name?: string | null };
  connector: { id: string; type?: string | null; status?: string | null; power?: number | null };
  startTime?: string | null;
  status?: string | null;
  expiryDate?: string | null;
};

export type ReservationContextValue = {
  reservation?: ActiveReservation | null;
  /** "HH:MM:SS" while a reservation runs, else null. */
  reservationCounter: string | null;
  isReserving: boolean;
  reserveConnector(station: { id: string }, connector: { id: string }): Promise<void>;
};

export const ReservationContext = createContext<ReservationContextValue>({
  reservation: undefined,
  reservationCounter: null,
  isReserving: false,
  reserveConnector: missingProvider('reserveConnector not defined'),
});
