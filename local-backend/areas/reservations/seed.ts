import { AGENDA_STATION } from '../stations/seed';
import type { ReservationsState } from './state';

// Other drivers' bookings at the agenda station's open-ended connector: one tomorrow evening and
// two that overlap the morning after.
export const SEEDED_BUSY_TIMES = [
  { stationId: AGENDA_STATION, connectorId: 'connector-2', dayOffset: 1, startMinute: 18 * 60, minutes: 60 },
  { stationId: AGENDA_STATION, connectorId: 'connector-2', dayOffset: 2, startMinute: 9 * 60, minutes: 60 },
  {
    stationId: AGENDA_STATION,
    connectorId: 'connector-2',
    dayOffset: 2,
    startMinute: 9 * 60 + 30,
    minutes: 90,
  },
];

export const seedReservations = (): ReservationsState => ({
  reservations: [],
  reservationSequence: 0,
  busyTimes: SEEDED_BUSY_TIMES.map((busy) => ({ ...busy })),
  takenTimesFail: false,
});
