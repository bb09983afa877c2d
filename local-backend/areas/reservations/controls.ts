import type { ReservationsState } from './state';

export const reservationControls = {
  /** Every reservation as last worked out (reads through the API bring them up to the clock). */
  reservations: {
    read: (state: ReservationsState) => state.reservations,
  },
};
