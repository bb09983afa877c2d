import { clock } from '../../clock';
import { DEMO_DRIVER } from '../../seed';
import type { State } from '../../state';
import type { PastSession } from './history';
import { addPastSessions } from './history';
import type { SessionRecord } from './state';
import { DETAILS_STATION } from '../stations/seed';

/** For tests: puts a session of the seeded driver into the stand-in: plugged in at the free central station. */
export function seedSession(seeded: State, overrides: Partial<SessionRecord> = {}): SessionRecord {
  const now = clock.now();
  const record: SessionRecord = {
    id: 'session-live',
    driverId: DEMO_DRIVER.id,
    stationId: 'station-centro',
    connectorId: 'connector-1',
    unlockedAt: now - 120000,
    unlockTimeout: 90,
    pluggedAt: now - 60000,
    checked: false,
    settings: {},
    ...overrides,
  };
  seeded.sessions.push(record);
  return record;
}

/** For tests: a finished session at the shopping station, `hoursAgo` before 2026-03-01 12:00 UTC. */
export const pastSession = (id: string, hoursAgo: number, extra: Partial<PastSession> = {}): PastSession => ({
  id,
  stationId: DETAILS_STATION,
  connectorId: 'ccs-1',
  createdAt: new Date(Date.UTC(2026, 2, 1, 12) - hoursAgo * 3600000).toISOString(),
  minutes: 10,
  ...extra,
});

/** For tests: the seeded driver's finished sessions, those named in `pendingIds` left unpaid. */
export function seedHistory(seeded: State, sessions: PastSession[], pendingIds: string[] = []) {
  addPastSessions(seeded, DEMO_DRIVER.id, sessions);
  seeded.pendingOrders[DEMO_DRIVER.id] = pendingIds.map((id) => ({
    orderId: `order-${id}`,
    createdAt: '2026-03-01T12:00:00Z',
    session: { id },
  }));
}
