/*
 * Lets tests and tools look at session state and change it from outside the GraphQL operations. A
 * write first checks the shape of its body, then looks up the driver and the other records it
 * refers to, and only then hands over to the state machine or the history. Status is worked out
 * from the clock whenever it is asked for, so a read after the clock moves can differ with no
 * write between.
 */
import { clock } from '../../clock';
import type { SessionAction } from './machine';
import { applySessionAction, statusAt } from './machine';
import type { PastSession } from './history';
import { addPastSessions } from './history';
import type { SessionSettings, SessionsState } from './state';
import type { Check } from '../controlBody';
import {
  anyText,
  checkBody,
  instant,
  known,
  listOf,
  nullable,
  number,
  oneOf,
  optional,
  record,
  text,
  truth,
  wholeNumber,
} from '../controlBody';
import type { DriversState } from '../drivers/state';
import type { PaymentsState } from '../payments/state';
import type { ShellState } from '../shell/state';
import type { StationsState } from '../stations/state';

/**
 * The type check rejects an entry that is not a SessionAction, but not a missing one: an action
 * added to the type and left out here is refused at run time.
 */
const SESSION_ACTIONS = [
  'plug',
  'unplug',
  'stop',
  'pause',
  'resume',
  'offline',
  'online',
  'timeOut',
  'configure',
  'clear',
] as const satisfies readonly SessionAction[];

/**
 * Each setting may be left out, so one configure can change a single value.
 */
const settingsCheck: Check = record({
  isNewFinishFlow: optional(truth),
  idle: optional(record({ priceCents: wholeNumber(0), toleranceMinutes: wholeNumber(0) })),
  stateOfCharge: optional(number(0, 100)),
  car: optional(record({ vin: anyText, soc: nullable(number(0, 100)) })),
  linkedDriverId: optional(text),
  discountCents: optional(wholeNumber(0)),
});

const pastSessionCheck: Check = record({
  id: text,
  stationId: text,
  connectorId: text,
  createdAt: instant,
  minutes: number(0, Number.MAX_SAFE_INTEGER),
  paymentMethodId: optional(text),
  voucherId: optional(text),
  chargingCardId: optional(text),
  review: optional(record({ rating: wholeNumber(1, 5), message: optional(anyText) })),
  legacyStars: optional(number(0, 5)),
});

export const sessionControls = {
  /** Every session with its status now; a write is one act on a driver's current session. */
  sessions: {
    read: (state: SessionsState) =>
      state.sessions.map((record) => ({ ...record, newStatus: statusAt(record, clock.now()) })),
    write: (
      state: SessionsState & DriversState,
      body: { driverId: string; action: SessionAction; settings?: SessionSettings },
    ) => {
      checkBody(body, { driverId: text, action: oneOf(SESSION_ACTIONS), settings: optional(settingsCheck) });
      known(state.drivers, body.driverId, 'driver');
      if (body.settings?.linkedDriverId !== undefined)
        known(state.drivers, body.settings.linkedDriverId, 'driver');
      // One clock reading serves both the act and the status sent back, so the two cannot
      // disagree.
      const now = clock.now();
      const record = applySessionAction(state, body.driverId, body.action, now, body.settings);
      return { session: record ? { id: record.id, newStatus: statusAt(record, now) } : null };
    },
  } /** Adds finished sessions to a driver's history. */,
  pastSessions: {
    write: (
      state: SessionsState & DriversState & StationsState & ShellState & PaymentsState,
      body: { driverId: string; sessions: PastSession[] },
    ) => {
      checkBody(body, { driverId: text, sessions: listOf(pastSessionCheck) });
      known(state.drivers, body.driverId, 'driver');
      // The whole list is checked before anything is added, so one bad id leaves the history as it
      // was.
      for (const past of body.sessions) {
        // The inner lookup returns the station, so the connector has to be one of that station's
        // own.
        known(known(state.stations, past.stationId, 'station').connectors, past.connectorId, 'connector');
        // What paid for it and priced it are the driver's own.
        if (past.paymentMethodId !== undefined) {
          // A driver with no list of methods counts as having none, and the id is refused.
          known(
            state.paymentMethods[body.driverId] ?? [],
            past.paymentMethodId,
            'payment method of the driver',
          );
        }
        if (past.voucherId !== undefined) {
          const vouchers = state.vouchers.filter((item) => item.driverId === body.driverId);
          known(vouchers, past.voucherId, 'voucher of the driver');
        }
      }
      // The ids returned cover the driver's whole history, sessions from before this write
      // included.
      return { ids: addPastSessions(state, body.driverId, body.sessions) };
    },
  },
  /** The reviews and feedback texts sent so far. */
  reviews: {
    // A session without a review adds no row; the review's own id stands beside the session's.
    read: (state: SessionsState) => ({
      reviews: state.sessions.flatMap((record) =>
        record.review ? [{ sessionId: record.id, driverId: record.driverId, ...record.review }] : [],
      ),
      feedbacks: state.feedbacks,
    }),
  },
};
