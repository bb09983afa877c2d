/*
 * Starts a session record from an accepted connector hold, and later drops the holds whose
 * sessions are over. startSession pushes the record and then writes the card's pre-authorisation;
 * releaseEndedSessions goes the other way, from ended sessions back to their holds. The two sides
 * share no id, so they meet on a key of driver, station, connector and unlock moment.
 */
import { clock } from '../../clock';
import type { ConnectorHoldRecord, ConnectorsState } from '../connectors/state';
import { findStation } from '../stations/lookup';
import { preAuthorize } from './ledger';
import { hasEnded } from './machine';
import type { SessionRecord } from './state';

// What the unlock needs of sessions: an accepted unlock starts one, and an ended one frees its
// connector for the next unlock.
const DEFAULT_UNLOCK_TIMEOUT_S = 90;

type Linked = Parameters<typeof preAuthorize>[0] & ConnectorsState;

const holdKey = (hold: { driverId: string; stationId: string; connectorId: string; at: string }) =>
  `${hold.driverId}|${hold.stationId}|${hold.connectorId}|${hold.at}`;

export function startSession(state: Linked, hold: ConnectorHoldRecord): void {
  const profile = findStation(state, hold.stationId);
  state.sessionCounter += 1;
  const record: SessionRecord = {
    id: `session-${state.sessionCounter}`,
    driverId: hold.driverId,
    stationId: hold.stationId,
    connectorId: hold.connectorId,
    unlockedAt: Date.parse(hold.at),
    unlockTimeout: profile?.unlockTimeout ?? DEFAULT_UNLOCK_TIMEOUT_S,
    checked: false,
    paymentMethodId: hold.paymentMethodId,
    voucherId: hold.voucherId,
    settings: {},
  };
  state.sessions.push(record);
  preAuthorize(state, record);
}

export function releaseEndedSessions(state: Linked): void {
  const now = clock.now();
  // The moment was parsed to milliseconds and is printed again here, so a hold matches only if its
  // `at` has the exact toISOString form.
  const ended = new Set(
    state.sessions
      .filter((record) => hasEnded(record, now))
      .map((record) => holdKey({ ...record, at: new Date(record.unlockedAt).toISOString() })),
  );
  if (ended.size === 0) return;
  state.unlocks = state.unlocks.filter((hold) => !ended.has(holdKey(hold)));
}
