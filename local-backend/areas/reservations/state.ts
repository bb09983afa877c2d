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

/**
 * A time other drivers have taken a connector, placed on a day counted from the clock's local day
 * when read, so the agenda always has something to show whatever the clock says.
 */
export type BusyTimeRecord = {
  stationId: string;
  connectorId: string;
  /** 0 is the clock's local day, 1 the next one. */
  dayOffset: number;
  /** Local clock time of the start, in minutes after midnight. */
  startMinute: number;
  minutes: number;
};

// The holds themselves (who reserved which connector, and when) are the connectors area's; a
// record follows its hold and outlives it in the history.
export type ReservationsState = {
  reservations: ReservationRecord[];
  reservationSequence: number;
  busyTimes: BusyTimeRecord[];
  /** While on, the taken times of every connector fail to load. */
  takenTimesFail: boolean;
};
