import { clock } from '../../clock';
import { DEMO_DRIVER } from '../../seed';
import type { State } from '../../state';
import type { SessionRecord } from './state';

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
