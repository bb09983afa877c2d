import type { ReservationStatus } from '../../generated/resolvers';

/** Times are the stand-in clock's milliseconds. */
export type ReservationRecord = {
  id: string;
  driverId: string;
  stationId: string;
  connectorId: string;
  status: ReservationStatus;
  startTime: number;
  expiryDate: number;
  /** The connectors area's hold behind an immediate reservation, by its `at`. */
  holdAt?: string;
  cancelationType?: string | null;
  finishedAt?: number | null;
  scheduling?: { id: string; expectedStartTime: number; expectedEndTime: number } | null;
};

// The holds themselves (who reserved which connector, and when) are the connectors area's; a
// record follows its hold and outlives it in the history.
export type ReservationsState = {
  reservations: ReservationRecord[];
  reservationSequence: number;
};
