import type { ReservationsState } from './state';

export const seedReservations = (): ReservationsState => ({ reservations: [], reservationSequence: 0 });
