import { clock } from '../../clock';
import { findStationConnector } from '../stations/lookup';
import type { StationsState } from '../stations/state';
import type { ReservationRecord, ReservationsState } from './state';

// When a connector is taken: other drivers' busy times, the time after a connector's free minutes
// run out, and every booking still to come or under way. Worked out from the clock when read.

export type TakenTime = { from: number; to: number; driverId: string | null };
export type TimeWindow = { from?: string | null; to?: string | null };

const MINUTE_MS = 60000;

function localDayStart(ms: number, dayOffset: number): number {
  const day = new Date(ms);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + dayOffset).getTime();
}

export const isLiveBooking = (record: ReservationRecord) =>
  record.scheduling != null && (record.status === 'SCHEDULED' || record.status === 'ONGOING');

export function takenTimesOf(
  state: ReservationsState & StationsState,
  stationId: string | undefined,
  connectorId: string,
  window: TimeWindow = {},
): TakenTime[] {
  const now = clock.now();
  const busy = state.busyTimes
    .filter((item) => item.stationId === stationId && item.connectorId === connectorId)
    .map((item) => {
      const from = localDayStart(now, item.dayOffset) + item.startMinute * MINUTE_MS;
      return { from, to: from + item.minutes * MINUTE_MS, driverId: null };
    });
  // A connector free only a few minutes more is taken by another driver from then on.
  const connector = stationId ? findStationConnector(state, stationId, connectorId) : undefined;
  const afterFree =
    connector?.freeForMinutes === undefined
      ? []
      : [
          {
            from: now + connector.freeForMinutes * MINUTE_MS,
            to: now + (connector.freeForMinutes + (connector.takenForMinutes ?? 0)) * MINUTE_MS,
            driverId: null,
          },
        ];
  const booked = state.reservations
    .filter(
      (record) =>
        isLiveBooking(record) && record.stationId === stationId && record.connectorId === connectorId,
    )
    .map((record) => ({
      from: record.scheduling?.expectedStartTime ?? record.startTime,
      to: record.scheduling?.expectedEndTime ?? record.expiryDate,
      driverId: record.driverId,
    }));
  const start = window.from ? Date.parse(window.from) : Number.NEGATIVE_INFINITY;
  const end = window.to ? Date.parse(window.to) : Number.POSITIVE_INFINITY;
  return [...busy, ...afterFree, ...booked]
    .filter((taken) => taken.to > start && taken.from < end && taken.to > now)
    .sort((a, b) => a.from - b.from || a.to - b.to);
}

/** The free intervals left once the taken times are cut out of them. */
export function withoutTaken(
  free: readonly { from: number; to: number }[],
  taken: readonly TakenTime[],
): { from: number; to: number }[] {
  let pieces = free.map((interval) => ({ ...interval }));
  for (const cut of taken) {
    pieces = pieces.flatMap((piece) => {
      if (cut.to <= piece.from || cut.from >= piece.to) return [piece];
      const left = cut.from > piece.from ? [{ from: piece.from, to: cut.from }] : [];
      const right = cut.to < piece.to ? [{ from: cut.to, to: piece.to }] : [];
      return [...left, ...right];
    });
  }
  return pieces;
}
