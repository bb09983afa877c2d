import { clock } from '../../clock';
import { releaseEndedSessions } from '../sessions/link';
import { hasEnded } from '../sessions/machine';
import type { SessionRecord, SessionsState } from '../sessions/state';
import type { Ledger } from './ledger';
import { settleReservations } from './ledger';
import { isLiveBooking } from './takenTimes';

// Who has a connector at this moment: the driver charging on it, else the one whose immediate
// reservation or booking under way holds it. Reserving, booking from now, unlocking and the
// connector's status all ask this, so a hold keeps the connector from everyone else until it ends.

export type ConnectorHolder =
  | { kind: 'charge'; driverId: string; session: SessionRecord }
  | { kind: 'reservation' | 'booking'; driverId: string; until: number };

type Where = { stationId: string | undefined; connectorId: string };

/** The session under way on the connector, whoever charges. */
function liveSessionOn(state: SessionsState, where: Where, now = clock.now()) {
  return state.sessions.find(
    (record) =>
      record.stationId === where.stationId &&
      record.connectorId === where.connectorId &&
      !hasEnded(record, now),
  );
}

export type HolderState = Ledger & SessionsState & Parameters<typeof releaseEndedSessions>[0];

export function connectorHolderNow(state: HolderState, where: Where): ConnectorHolder | undefined {
  const now = clock.now();
  // Ended sessions let go of their unlocks.
  releaseEndedSessions(state);
  const session = liveSessionOn(state, where, now);
  if (session) return { kind: 'charge', driverId: session.driverId, session };
  // Lapsed holds let go of their connectors first.
  settleReservations(state);
  for (const record of state.reservations) {
    if (record.stationId !== where.stationId || record.connectorId !== where.connectorId) continue;
    if (record.scheduling) {
      const { expectedStartTime, expectedEndTime } = record.scheduling;
      if (isLiveBooking(record) && expectedStartTime <= now && now < expectedEndTime) {
        return { kind: 'booking', driverId: record.driverId, until: expectedEndTime };
      }
    } else if (record.status === 'ONGOING' && now < record.expiryDate) {
      return { kind: 'reservation', driverId: record.driverId, until: record.expiryDate };
    }
  }
  return undefined;
}

/** The holder of the connector when it is someone other than the driver. */
export function heldByAnother(
  state: HolderState,
  where: Where,
  driverId: string,
): ConnectorHolder | undefined {
  const holder = connectorHolderNow(state, where);
  return holder && holder.driverId !== driverId ? holder : undefined;
}
