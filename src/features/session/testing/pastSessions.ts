/*
 * Builds finished sessions at fixed times and writes them into the local backend's state as the
 * seeded driver's history. Since `extra` is spread last, a test can override any default, the
 * computed `createdAt` included.
 */
import { addPastSessions } from '../../../../local-backend/areas/sessions/history';
import type { PastSession } from '../../../../local-backend/areas/sessions/history';
import { DETAILS_STATION } from '../../../../local-backend/areas/stations/seed';
import { DEMO_DRIVER } from '../../../../local-backend/seed';
import type { State } from '../../../../local-backend/state';

/** A finished session of the seeded driver at the shopping station, `hoursAgo` before 2026-03-01 12:00 UTC. */
export const pastSession = (id: string, hoursAgo: number, extra: Partial<PastSession> = {}): PastSession => ({
  id,
  stationId: DETAILS_STATION,
  connectorId: 'ccs-1',
  createdAt: new Date(Date.UTC(2026, 2, 1, 12) - hoursAgo * 3600000).toISOString(),
  minutes: 10,
  ...extra,
});

/**
 * Replaces the driver's pending orders rather than adding to them, so omitting `pendingIds` leaves
 * none; id 'a' becomes order 'order-a'.
 */
export function seedHistory(seeded: State, sessions: PastSession[], pendingIds: string[] = []) {
  addPastSessions(seeded, DEMO_DRIVER.id, sessions);
  seeded.pendingOrders[DEMO_DRIVER.id] = pendingIds.map((id) => ({
    orderId: `order-${id}`,
    createdAt: '2026-03-01T12:00:00Z',
    session: { id },
  }));
}
