import { clock } from '../../clock';
import type { SessionAction } from './machine';
import { applySessionAction, statusAt } from './machine';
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
  },
};
