/*
 * Joins the reservations area's seed, resolvers and controls, and has the Reservation type
 * resolved from the ledger's own ReservationRecord.
 */
import { defineArea } from '../area';
import { reservationControls } from './controls';
import { reservationResolvers } from './resolvers';
import { seedReservations } from './seed';

export const reservations = defineArea({
  dir: __dirname,
  seed: seedReservations,
  resolvers: reservationResolvers,
  controls: reservationControls,
  mappers: { Reservation: 'ReservationRecord' },
});
