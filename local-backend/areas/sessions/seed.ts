import { clock } from '../../clock';
import { DEMO_DRIVER } from '../drivers/seed';
import { SEEDED_CHARGES, seededMoment } from '../shell/statementSeed';
import { DETAILS_STATION } from '../stations/seed';
import { addPastSessions } from './history';
import type { SessionsState } from './state';

// No session runs at start; the demo driver's history holds the charges its wallet statement
// names. The stations they ran at are seeded by the stations area.
export function seedSessions(): SessionsState {
  const seeded: SessionsState = { sessions: [], sessionCounter: 0, feedbacks: [] };
  const now = clock.now();
  addPastSessions(
    seeded,
    DEMO_DRIVER.id,
    SEEDED_CHARGES.map((charge) => ({
      id: charge.id,
      stationId: DETAILS_STATION,
      connectorId: 'ccs-1',
      createdAt: new Date(seededMoment(now, charge.monthsBack, charge.day)).toISOString(),
      minutes: charge.minutes,
      paymentMethodId: 'wallet-1',
    })),
  );
  return seeded;
}
