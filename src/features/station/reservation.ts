import { createContext } from 'react';

import { missingProvider } from '@api';

// The driver's current immediate reservation. Its provider comes with the reservation screens;
// without it there is no reservation and no counter.
export type ActiveReservation = {
  station?: { id: string } | null;
  connector?: { id: string } | null;
  expiryDate?: string | null;
};

export type ReservationContextValue = {
  reservation: ActiveReservation | undefined;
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
