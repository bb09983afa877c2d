import { clock } from '../../clock';
import type { SessionAction } from './machine';
import { applySessionAction, statusAt } from './machine';
import type { PastSession } from './history';
import { addPastSessions } from './history';
import type { SessionSettings, SessionsState } from './state';

export const sessionControls = {
  /** Every session with its status now; a write is one act on a driver's current session. */
  sessions: {
    read: (state: SessionsState) =>
      state.sessions.map((record) => ({ ...record, newStatus: statusAt(record, clock.now()) })),
    write: (
      state: SessionsState,
      body: { driverId: string; action: SessionAction; settings?: SessionSettings },
    ) => {
      const now = clock.now();
      const record = applySessionAction(state, body.driverId, body.action, now, body.settings);
      return { session: record ? { id: record.id, newStatus: statusAt(record, now) } : null };
    },
  } /** Adds finished sessions to a driver's history. */,
  pastSessions: {
    write: (state: SessionsState, body: { driverId: string; sessions: PastSession[] }) => ({
      ids: addPastSessions(state, body.driverId, body.sessions),
    }),
  },
  /** The reviews and feedback texts sent so far. */
  reviews: {
    read: (state: SessionsState) => ({
      reviews: state.sessions.flatMap((record) =>
        record.review ? [{ sessionId: record.id, driverId: record.driverId, ...record.review }] : [],
      ),
      feedbacks: state.feedbacks,
    }),
  },
};
