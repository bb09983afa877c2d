/*
 * GraphQL resolvers through which a driver books a connector, cancels, and lists reservations, and
 * which show a connector's taken times. Both scheduling mutations take the same path: parse the
 * times, let refuseBooking judge them, and call addBooking when it answers null. They share the
 * reservations array on the context state, and most resolvers settle it before reading so they
 * work on up-to-date records. Times are epoch milliseconds inside and become ISO text in the field
 * resolvers.
 */
import { GraphQLError } from 'graphql';

import { clock } from '../../clock';
import type { Resolvers } from '../../generated/resolvers';
import { requireDriver } from '../drivers/access';
import { findServedStation, findStationConnector } from '../stations/lookup';
import type { HolderState } from './holder';
import { heldByAnother } from './holder';
import {
  cancelReservationRecord,
  currentReservationOf,
  nextReservationId,
  settleReservations,
} from './ledger';
import type { StationsState } from '../stations/state';
import type { ReservationRecord, ReservationsState } from './state';
import { isLiveBooking, takenTimesOf } from './takenTimes';

// Every time leaves as UTC ISO text.
const iso = (ms: number | null | undefined) => (ms == null ? null : new Date(ms).toISOString());

/** The longest booking ahead, and how far ahead one may start. */
const MAX_BOOKING_MS = 6 * 3600000;
const BOOKING_WINDOW_MS = 15 * 24 * 3600000;

const badBooking = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** Whether the driver can book the connector: one of a station the driver's operator serves. */
const bookable = (state: StationsState, emspId: string, where: { stationId: string; connectorId: string }) =>
  findServedStation(state, emspId, where.stationId) !== undefined &&
  findStationConnector(state, where.stationId, where.connectorId) !== undefined;

/**
 * Both comparisons are strict, so windows that only touch do not overlap: 10:00–11:00 and
 * 11:00–12:00 can stand side by side. A record without scheduling never overlaps here.
 */
const bookingOverlaps = (record: ReservationRecord, from: number, to: number) =>
  record.scheduling != null &&
  record.scheduling.expectedStartTime < to &&
  from < record.scheduling.expectedEndTime;

type Where = { stationId: string; connectorId: string };

/**
 * Checks a booking of the connector from `start` to `end` as every way of booking does: a station
 * that takes bookings, the one cap on a window, the driver's own bookings (a conflict the app
 * names) and the connector's taken times. Throws the refusal; answers the conflict, or null.
 */
function refuseBooking(
  state: HolderState,
  driver: { id: string; emspId: string },
  where: Where,
  start: number,
  end: number,
  now: number,
) {
  // An unserved station and an unknown connector get the same refusal, so the answer does not tell
  // them apart.
  if (!bookable(state, driver.emspId, where)) throw badBooking('Invalid booking');
  if (!findServedStation(state, driver.emspId, where.stationId)?.schedulable) {
    throw badBooking('Station takes no bookings');
  }
  // The limits are inclusive: a start equal to now and a window of exactly 6 hours pass, while one
  // millisecond more is refused. Stating the valid case and negating it also refuses NaN, since
  // every comparison with NaN is false.
  if (!(start >= now && end > start && end - start <= MAX_BOOKING_MS && start <= now + BOOKING_WINDOW_MS)) {
    throw badBooking('Invalid booking window');
  }
  // This looks at the driver's bookings at every station, not just this connector. It has to come
  // before the taken times, which can include the driver's own: otherwise a clash with oneself
  // would throw instead of returning the named conflict.
  const ownOverlap = state.reservations.some(
    (record) => record.driverId === driver.id && isLiveBooking(record) && bookingOverlaps(record, start, end),
  );
  if (ownOverlap) {
    return { __typename: 'DriverAlreadyHasScheduling' as const, message: 'Driver already has a booking' };
  }
  // Another driver's hold of the connector now: a charge keeps it from every booking from now, a
  // reservation also from one that starts before it runs out.
  const holder = heldByAnother(state, where, driver.id);
  // With another driver's reservation held until 12:00, a start at 11:30 is refused by the first
  // test and a start at 12:00 passes it. A charge has no such end here, so it stops only a start
  // at or before now. The taken times are then tested in either case.
  if (
    (holder && (start <= now || (holder.kind !== 'charge' && start < holder.until))) ||
    takenTimesOf(state, where.stationId, where.connectorId).some((time) => time.from < end && start < time.to)
  ) {
    throw badBooking('The connector is taken in that window');
  }
  return null;
}

/**
 * Checks nothing itself, so call it only after refuseBooking has answered null. Check and insert
 * run in one synchronous turn, which keeps another request from taking the window in between; an
 * await between them would lose that.
 */
function addBooking(
  state: ReservationsState,
  driverId: string,
  where: { stationId: string; connectorId: string },
  start: number,
  end: number,
) {
  const id = nextReservationId(state);
  // The newest booking goes first, and the lists below keep that order. The window is stored
  // twice: the station list filters on startTime and expiryDate, while the overlap test reads
  // scheduling, so a change to one must reach the other.
  state.reservations.unshift({
    id,
    driverId,
    stationId: where.stationId,
    connectorId: where.connectorId,
    status: 'SCHEDULED',
    startTime: start,
    expiryDate: end,
    scheduling: { id: `scheduling-${id}`, expectedStartTime: start, expectedEndTime: end },
  });
  return { __typename: 'ReservationSuccesfullyScheduled' as const, reservationId: id };
}

export const reservationResolvers: Resolvers = {
  Mutation: {
    // The caller must name the station and connector of the driver's current reservation, so a
    // request based on an outdated view cannot cancel a different one.
    cancelReservation: (_root, { where }, context) => {
      const driver = requireDriver(context);
      const record = currentReservationOf(context.state, driver.id);
      if (!record || record.stationId !== where.stationId || record.connectorId !== where.connectorId) {
        throw new GraphQLError('No ongoing reservation of this connector', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      cancelReservationRecord(context.state, record, 'MANUAL');
      return true;
    },
    scheduleConnectorNow: (_root, { where, data }, context) => {
      const driver = requireDriver(context);
      const { state } = context;
      settleReservations(state);
      const now = clock.now();
      const end = Date.parse(data.expectedEnd);
      // Date.parse gives NaN for unreadable text; stopping here reports that before any station
      // check.
      if (Number.isNaN(end)) throw badBooking('Invalid booking window');
      // One reading of the clock: a booking from now starts at the very time it is checked against.
      return (
        refuseBooking(state, driver, where, now, end, now) ?? addBooking(state, driver.id, where, now, end)
      );
    },
    scheduleConnector: (_root, { where, data }, context) => {
      const driver = requireDriver(context);
      const { state } = context;
      settleReservations(state);
      const start = Date.parse(data.expectedStart);
      const end = Date.parse(data.expectedEnd);
      if (Number.isNaN(start) || Number.isNaN(end)) throw badBooking('Invalid booking window');
      // A conflict object is returned as the mutation's result, and only null lets addBooking run.
      return (
        refuseBooking(state, driver, where, start, end, clock.now()) ??
        addBooking(state, driver.id, where, start, end)
      );
    },
    cancelScheduling: (_root, { where }, context) => {
      const driver = requireDriver(context);
      settleReservations(context.state);
      // Only a booking still SCHEDULED matches, so cancelling twice throws the second time, as
      // does naming another driver's booking.
      const record = context.state.reservations.find(
        (item) =>
          item.driverId === driver.id &&
          item.stationId === where.stationId &&
          item.scheduling?.id === where.schedulingId &&
          item.status === 'SCHEDULED',
      );
      if (!record) {
        throw new GraphQLError('No such booking', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      // The record stays in the array, so the driver's lists still show it as CANCELED.
      record.status = 'CANCELED';
      record.cancelationType = 'MANUAL';
      record.finishedAt = clock.now();
      return true;
    },
  },
  Driver: {
    currentReservation: (parent, _args, context) => {
      // Asking about another driver yields null rather than an error.
      if (!context.driver || parent.id !== context.driver.id) return null;
      return currentReservationOf(context.state, parent.id) ?? null;
    },
    reservations: (parent, _args, context) => {
      if (!context.driver || parent.id !== context.driver.id) return [];
      settleReservations(context.state);
      return context.state.reservations.filter((record) => record.driverId === parent.id);
    },
  },
  StationProfile: {
    reservations: (parent, { timeRange, filter }, context) => {
      if (!context.driver) return [];
      const driverId = context.driver.id;
      settleReservations(context.state);
      // A missing bound becomes infinite, leaving that side open. The filter below keeps records
      // that overlap the range, not just those inside it.
      const from = timeRange.from ? Date.parse(timeRange.from) : Number.NEGATIVE_INFINITY;
      const to = timeRange.to ? Date.parse(timeRange.to) : Number.POSITIVE_INFINITY;
      return context.state.reservations.filter(
        (record) =>
          record.driverId === driverId &&
          record.stationId === parent.id &&
          (!filter?.includesStatus || record.status === filter.includesStatus) &&
          record.expiryDate > from &&
          record.startTime < to,
      );
    },
  },
  Connector: {
    unavailableTimes: (parent, { timeRange }, context) => {
      if (context.state.takenTimesFail) throw new GraphQLError('Taken times unavailable');
      settleReservations(context.state);
      const driverId = context.driver?.id;
      return takenTimesOf(context.state, parent.stationId, parent.id, timeRange ?? {}).map((time) => ({
        ownedByDriver: driverId !== undefined && time.driverId === driverId,
        from: new Date(time.from).toISOString(),
        to: new Date(time.to).toISOString(),
      }));
    },
  },
  Reservation: {
    stationProfile: (record) => ({ id: record.stationId }),
    // The stationId must travel along, because unavailableTimes reads it from its parent
    // connector.
    connector: (record) => ({ id: record.connectorId, stationId: record.stationId }),
    startTime: (record) => iso(record.startTime),
    expiryDate: (record) => iso(record.expiryDate),
    finishedAt: (record) => iso(record.finishedAt),
    cancelationReason: () => null,
    scheduling: (record) =>
      record.scheduling
        ? {
            id: record.scheduling.id,
            driverId: record.driverId,
            status: record.status,
            expectedStartTime: iso(record.scheduling.expectedStartTime),
            expectedEndTime: iso(record.scheduling.expectedEndTime),
            actualEndTime: record.status === 'CONCLUDED' ? iso(record.finishedAt) : null,
            cancellationReason: null,
          }
        : null,
  },
};
